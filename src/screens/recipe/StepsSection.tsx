/*
 * Renders the recipe's steps as a heading followed by one StepItem per entry, in array order.
 */
import { StyleSheet, View } from 'react-native';

import type { Step } from '../../api/records';
import { TitlePriority2, palette, spacing } from '../../ui';
import { StepItem } from './StepItem';

// "Preparazione": the steps in order, numbered from 1.
export function StepsSection({ steps, heading }: { steps: readonly Step[]; heading: string }) {
  // The array position serves as key and, plus one, as number: index 0 gets "1". Reordered steps
  // would therefore reuse each other's rows.
  return (
    <View style={styles.section}>
      <TitlePriority2 text={heading} color={palette.black} />
      {steps.map((step, index) => (
        <StepItem key={`step-${index}`} step={step} number={String(index + 1)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: palette.white, paddingHorizontal: spacing.screenSide, paddingVertical: 30 },
});
