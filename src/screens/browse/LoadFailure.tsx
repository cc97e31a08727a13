/*
 * Shows a message and a retry button without keeping any state: the caller decides when it appears
 * and does the actual retrying in onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { Testo, TestoButton, palette, spacing } from '../../ui';

type Props = {
  text: string;
  /**
   * Nothing is done with a result, so a caller whose retry is asynchronous drops the promise
   * itself, as ListRecipes does.
   */
  onRetry: () => void;
};

// A short notice that something could not be loaded, with a way to try again.
export function LoadFailure({ text, onRetry }: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Testo text={text} size={14} color={palette.white} style={styles.text} />
      <TestoButton
        text="Riprova"
        size={16}
        color={palette.cyan}
        border
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: spacing.screenSide, paddingVertical: 20 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'center' },
});
