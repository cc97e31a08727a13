/*
 * Lays out a recipe's times, difficulty and doses as rows with an icon and label on the left and a
 * value on the right. It keeps no state: the durations are formatted from the recipe at each
 * render, and a dose choice goes straight to the caller, whose new selectedPeople then comes back
 * down to the picker.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../../api/records';
import type { Translations } from '../../app/strings';
import { CIcon, Testo2, palette, spacing, type IconName } from '../../ui';
import { DosePicker } from './DosePicker';
import type { DoseOption } from '../shared/recipeScaling';
import { formatDuration } from './recipeTiming';
import type { People } from '../shared/people';

type Props = {
  recipe: Recipe;
  translations: Translations;
  optionDoses: readonly DoseOption[];
  selectedPeople: People;
  onChangeDoses: (value: People) => void;
};

/**
 * The value is passed as children, so the same row can hold plain text or the dose picker.
 */
function FactRow({ icon, label, children }: { icon: IconName; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <CIcon icon={icon} fill={palette.white} width={20} height={20} />
      <Testo2 text={label} color={palette.white_70} style={styles.label} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function FactText({ text }: { text: string }) {
  return <Testo2 text={text} color={palette.white} />;
}

// Preparation, cooking, difficulty and the dose picker, one rule apart.
export function RecipeFacts({ recipe, translations, optionDoses, selectedPeople, onChangeDoses }: Props) {
  // A recipe without a difficulty keeps its row with an empty value, since FactText needs a
  // string.
  return (
    <View style={styles.facts}>
      <FactRow icon="timing" label={translations.preparation}>
        <FactText text={formatDuration(recipe.preparation)} />
      </FactRow>
      <FactRow icon="cooking" label={translations.cooking}>
        <FactText text={formatDuration(recipe.cooking)} />
      </FactRow>
      <FactRow icon="food" label={translations.difficulty}>
        <FactText text={recipe.difficulty ?? ''} />
      </FactRow>
      <FactRow icon="people" label={translations.doses}>
        <DosePicker options={optionDoses} selected={selectedPeople} onChange={onChangeDoses} />
      </FactRow>
    </View>
  );
}

/**
 * The value takes the width left by icon and label and aligns to the right, so values line up
 * whatever the label's length. The minimum height lets a row grow with its content.
 */
const styles = StyleSheet.create({
  facts: { paddingHorizontal: spacing.screenSide, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray_45,
  },
  label: { marginLeft: 12 },
  value: { flex: 1, alignItems: 'flex-end' },
});
