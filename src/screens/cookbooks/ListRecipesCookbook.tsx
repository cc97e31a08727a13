/*
 * Lists the recipes of the cookbook named in the route params as full-width square cards, each
 * opening its recipe. The id selects both the cache key and the API call, while the name goes
 * straight to the title. The read result is reduced to one value, recipes, which decides between
 * the loading page and the list.
 */
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';

import { keptCopyReaders } from '../../api/query/keptCopyReaders';
import { queryKeys } from '../../api/query/queryKeys';
import { useServerRead } from '../../api/query/useServerRead';
import type { Recipe } from '../../api/records';
import { openContent } from '../../app/navigation/openContent';
import type { ContentScreenProps } from '../../app/navigation/types';
import { useAppContext } from '../../app/AppContext';
import { Header, KeptCopyNotice, Layout, TitlePriority2, spacing } from '../../ui';
import { RecipeCard } from '../browse/RecipeCard';
import { LoadingPage } from './LoadingPage';

// The recipes filed in one cookbook, read once: a recipe taken out meanwhile stays until the screen is opened anew.
export function ListRecipesCookbook({ navigation, route }: ContentScreenProps<'ListRecipesCookbook'>) {
  // The name comes from the caller and not from the read, so the title can be shown even when the
  // recipes could not be loaded.
  const { id, name } = route.params;
  const { state } = useAppContext();
  // read once, for the cookbook the screen was opened with; a failed read lists nothing
  const read = useServerRead(queryKeys.cookbookRecipes(id), (api) => api.getAllRecipesByIdCookbook(id), {
    readCopy: keptCopyReaders.recipes,
  });
  // Undefined stands for a read still under way, and an empty array for a failed one. Since an
  // empty array is truthy, a failure gets past the loading check below and leaves the title alone
  // on the page.
  const recipes: Recipe[] | undefined = read.hasFailed ? [] : read.value;
  const { width: windowWidth } = useWindowDimensions();
  // Leaves the column's padding free on both sides: a window of 390 with a side of 20 would give
  // cards of 350 by 350.
  const cardWidth = windowWidth - 2 * spacing.screenSide;

  const handlePressRecipe = (recipeId: Recipe['id']) =>
    openContent(navigation, 'RecipeDetail', { id: recipeId });

  if (!recipes) {
    return <LoadingPage />;
  }

  return (
    <Layout>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.column}>
        <TitlePriority2 text={name} style={styles.title} />
        {read.isFromKeptCopy ? <KeptCopyNotice text={state.translations.offline} /> : null}
        {recipes.map((recipe) => (
          <RecipeCard
            key={`card-${recipe.id}`}
            item={recipe}
            width={cardWidth}
            height={cardWidth}
            style={[styles.card, { width: cardWidth }]}
            imageStyle={{ width: cardWidth, height: cardWidth }}
            titleStyle={styles.recipeName}
            onPress={() => handlePressRecipe(recipe.id)}
          />
        ))}
      </ScrollView>
      <Header navigation={navigation} showBack />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.pageTop, paddingHorizontal: spacing.screenSide, paddingBottom: 30 },
  title: { fontSize: 30, lineHeight: 36, marginBottom: 30 },
  card: { marginRight: 0, marginBottom: 40 },
  recipeName: { fontSize: 24 },
});
