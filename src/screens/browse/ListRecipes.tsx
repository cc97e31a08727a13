/*
 * Shows the recipes of the category or tag given in the route params. recipeListSource turns the
 * params into a title and a loadPage function, and usePagedRecipes works with that function,
 * returning the recipes and the state of the requests. Nearing the end of the list calls loadMore,
 * while a further page that failed is asked for again through retryMore.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { openContent } from '../../app/navigation/openContent';
import type { ContentScreenProps } from '../../app/navigation/types';
import { useAppContext } from '../../app/AppContext';
import { Header, KeptCopyNotice, Layout, Loader, NotificationToast, Testo, palette, spacing } from '../../ui';
import { LoadFailure } from './LoadFailure';
import { RecipeRowList } from './RecipeRowList';
import { recipeListSource } from './recipeListSource';
import { usePagedRecipes } from './usePagedRecipes';

type Props = ContentScreenProps<'ListRecipes'>;

// The recipes of one category or one tag, with further pages as the list is scrolled.
export function ListRecipes({ navigation, route }: Props) {
  // Memoised so that loadPage stays the same function between renders with the same params; it is
  // the one input of usePagedRecipes.
  const { title, loadPage } = useMemo(() => recipeListSource(route.params), [route.params]);
  const { state } = useAppContext();
  const { recipes, isLoading, isFromKeptCopy, loadMore, hasFurtherPageFailed, retryMore } =
    usePagedRecipes(loadPage);

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
  }, []);

  const openRecipe = useCallback(
    (id: number) => openContent(navigation, 'RecipeDetail', { id }),
    [navigation],
  );

  // recipes is tested before isLoading, so a list on screen is not replaced by the loader. The
  // empty text covers both an answer without recipes and a first load that failed.
  return (
    <Layout>
      <Header navigation={navigation} background showBack showTitle titleText={title} />
      <View style={styles.content}>
        {isFromKeptCopy ? <KeptCopyNotice text={state.translations.offline} /> : null}
        {recipes ? (
          <RecipeRowList data={recipes.data} handlePressRecipe={openRecipe} onNearEnd={loadMore} />
        ) : isLoading ? (
          <Loader style={styles.loader} />
        ) : (
          <Testo
            text="Opsss! Non ci sono ancora ricette"
            size={14}
            color={palette.white}
            style={styles.empty}
          />
        )}
      </View>
      {/* the list does not look complete when it is not: the page that failed is asked for again on a tap */}
      {recipes && hasFurtherPageFailed ? (
        <LoadFailure text={state.translations.offline} onRetry={() => void retryMore()} />
      ) : null}
      <NotificationToast />
    </Layout>
  );
}

/**
 * flex: 1 gives the content the remaining height, so the failure notice sits below the list
 * instead of scrolling with it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginTop: 50 },
  loader: { marginVertical: 30 },
  empty: { textAlign: 'center', paddingHorizontal: spacing.screenSide },
});
