/*
 * Draws two capitalised texts with a dash between them, the second being whatever getTiming makes
 * of the cooking and preparation times.
 */
import { StyleSheet, View } from 'react-native';

import { getTiming } from '../../app/utils';
import { Testo2, palette } from '../../ui';
import { wordCapitals } from './wordCapitals';

type Props = {
  difficulty?: string;
  cooking?: string;
  preparation?: string;
};

// "Facile - 1 H 20 Min": the difficulty and the total time of a recipe, under its name.
export function RecipeInfoLine({ difficulty = '', cooking = '', preparation = '' }: Props) {
  // The dash is drawn whatever the texts hold, so an empty difficulty leaves it leading the line;
  // SlidePage mounts this only when a difficulty exists.
  return (
    <View style={styles.line}>
      <Testo2 text={wordCapitals(difficulty)} size={14} color={palette.gray_90} />
      <Testo2 text=" - " size={14} color={palette.gray_90} style={styles.separator} />
      <Testo2 text={wordCapitals(getTiming(cooking, preparation))} size={14} color={palette.gray_90} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  separator: { marginHorizontal: 3 },
});
