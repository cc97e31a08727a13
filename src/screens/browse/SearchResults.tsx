/*
 * Shows one of three things for a search text: the recipe cards, the most searched tags, or
 * nothing while the answer is pending. All data and paging come from useSearchResults, and this
 * component only decides what to draw. Presses on cards and tags go up to the parent, while the
 * button for more recipes goes back to the hook.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Tag } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { Subtitle, Testo2, TestoButton, palette, spacing } from '../../ui';
import { FadeIn } from './FadeIn';
import { RecipeCard } from './RecipeCard';
import { rowCardLook } from './rowCardLook';
import { useSearchResults } from './useSearchResults';
import { wordCapitals } from './wordCapitals';

type Props = {
  search: string;
  onItemPress: (id: number) => void;
  onTagPress: (tag: Tag) => void;
};

// The recipes matching one search text, page by page; the most searched tags when nothing matches.
export function SearchResults({ search, onItemPress, onTagPress }: Props) {
  const { state } = useAppContext();
  // Called with the text on every render; Search also keys this component by the text, so there
  // one mounted panel serves one text.
  const { mostSearched, filteredRecipes, nextPageUrl, isLoaded, loadMore } = useSearchResults(search);
  // An undefined list and an empty one both count as no recipes.
  const hasRecipes = filteredRecipes !== undefined && filteredRecipes.length > 0;
  // Waiting for isLoaded keeps the tags from flashing up before the first answer; with no tags
  // either, the panel stays empty.
  const showsMostSearched = !hasRecipes && isLoaded && mostSearched !== undefined && mostSearched.length > 0;

  // "handled" lets a card or tag take the first tap while the keyboard is up, instead of that tap
  // only closing it. The button for more recipes needs a next address, so it goes away after the
  // last page.
  return (
    <ScrollView
      decelerationRate="fast"
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <FadeIn show transition="y">
        {hasRecipes ? (
          <View>
            {filteredRecipes.map((recipe) => (
              <RecipeCard
                key={`card-${recipe.id}`}
                item={recipe}
                row
                width={80}
                height={80}
                style={styles.card}
                imageStyle={rowCardLook.image}
                titleStyle={rowCardLook.name}
                onPress={() => onItemPress(recipe.id)}
              />
            ))}
            {nextPageUrl ? (
              <TestoButton
                text="Carica altre ricette"
                size={16}
                color={palette.white}
                onPress={loadMore}
                containerStyle={styles.moreButton}
              />
            ) : null}
          </View>
        ) : null}
        {showsMostSearched ? (
          <View>
            <Subtitle text={state.translations.most_serched.toUpperCase()} />
            {mostSearched.map((tag) => (
              <Pressable key={`tag-${tag.id}`} onPress={() => onTagPress(tag)} accessibilityRole="button">
                <Testo2 text={wordCapitals(tag.name)} style={styles.tag} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </FadeIn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenSide },
  card: { marginBottom: 20 },
  moreButton: { alignSelf: 'center', marginTop: 20, marginBottom: 30 },
  tag: { marginVertical: 10 },
});
