/*
 * Draws cookbooks as tiles side by side in a horizontal scroll view, or a line of text when there
 * are none. Each tile turns its leading recipes into cells inside one pressable, which hands the
 * whole cookbook object back to the caller. The theme picks the colour of the lines between cells
 * and of the name. The tiles are all mounted at once, as the row is not virtualized.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CookbookWithRecipes, Recipe } from '../../api/records';
import { CIcon, CImage, Testo2, palette } from '../../ui';

export type CollageTheme = 'light' | 'dark';

type Props = {
  list?: CookbookWithRecipes[];
  theme?: CollageTheme;
  onClick?: (cookbook: CookbookWithRecipes) => void;
};

// Only the first four recipes fit the 2-by-2 collage.
const collageCells = 4;

const colours = {
  light: { cellBorder: palette.white, name: palette.black },
  dark: { cellBorder: palette.black, name: palette.white },
} as const;

// A horizontal row of cookbook tiles: a 2-by-2 collage of the cookbook's recipes and its name.
export function CookbookCollageRow({ list = [], theme = 'light', onClick }: Props) {
  // A missing list defaults to an empty one, so it ends here too.
  if (list.length === 0) {
    return <Testo2 text="La tua lista ricettari è vuota" size={16} medium color={palette.black} />;
  }
  const colour = colours[theme];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {list.map((cookbook) => (
        <View key={`cookbook-${cookbook.id}`} style={styles.tile}>
          <Pressable
            style={styles.collage}
            onPress={() => onClick?.(cookbook)}
            accessibilityRole="button"
            accessibilityLabel={cookbook.name}
          >
            {cookbook.recipes.slice(0, collageCells).map((recipe, index) => (
              <CollageCell
                key={`cell-${recipe.id}-${index}`}
                recipe={recipe}
                borderColor={colour.cellBorder}
              />
            ))}
          </Pressable>
          <Testo2
            text={cookbook.name}
            size={16}
            medium
            letterSpacing={-0.13}
            color={colour.name}
            style={styles.name}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * An empty or missing image takes the icon branch. The border colour is passed in because it
 * follows the row's theme.
 */
function CollageCell({ recipe, borderColor }: { recipe: Recipe; borderColor: string }) {
  return (
    <View style={[styles.cell, { borderColor }]} testID="collage-cell">
      {recipe.image ? (
        <CImage source={{ uri: recipe.image }} style={styles.cellImage} />
      ) : (
        <CIcon icon="placeholderImage" width={30} height={24} fill={palette.black} />
      )}
    </View>
  );
}

/**
 * A cell is half of the 120-point collage each way, 60 by 60, so the row wraps after two cells and
 * four fill it. Borders count inside that size and do not upset the wrapping. With fewer recipes
 * the grey background shows in the free places.
 */
const styles = StyleSheet.create({
  tile: { width: 120, height: 160, marginRight: 20 },
  collage: {
    width: 120,
    height: 120,
    borderRadius: 12,
    backgroundColor: palette.gray_45,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '50%',
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  cellImage: { width: '100%', height: '100%' },
  name: { marginTop: 9 },
});
