import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Recipe } from '../../api/records';
import { CIcon, CImage, palette } from '../../ui';

type Props = {
  recipes: readonly Recipe[];
  // Places without a recipe show the placeholder too (the rename dialog), or stay empty (the card).
  fillsEmptyPlaces?: boolean;
  style?: StyleProp<ViewStyle>;
};

const places = [0, 1, 2, 3];

// A 120 × 120 square of the first four recipes' pictures, two by two.
export function CookbookCollage({ recipes, fillsEmptyPlaces = false, style }: Props) {
  return (
    <View style={[collageLook.square, styles.square, style]} testID="cookbook-collage">
      {places.map((place) => {
        const recipe = recipes[place];
        if (!recipe && !fillsEmptyPlaces) return <View key={place} style={collageLook.cell} />;
        return (
          <View
            key={place}
            style={collageLook.cell}
            testID={recipe?.image ? 'collage-picture' : 'collage-placeholder'}
          >
            {recipe?.image ? (
              <CImage source={{ uri: recipe.image }} style={styles.picture} />
            ) : (
              <CIcon icon="placeholderImage" fill={palette.black} width={30} height={24} />
            )}
          </View>
        );
      })}
    </View>
  );
}

// The 120 × 120 square of four 60 × 60 cells, also rendered by the new-cookbook sheet.
export const collageLook = StyleSheet.create({
  square: {
    width: 120,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  square: { backgroundColor: palette.gray_45 },
  picture: { width: 60, height: 60 },
});
