/*
 * Keeps the search text and picks the body from it: any text mounts the results panel, while no
 * text shows the loader, a failure with retry, or the category list. Typing flows from SearchField
 * into the text state and on to SearchResults. Presses on a category, recipe or tag all leave
 * through openContent.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Category, Tag } from '../../api/records';
import { openContent } from '../../app/navigation/openContent';
import type { ContentScreenProps } from '../../app/navigation/types';
import { Layout, Loader, palette, themeColors, useInsets } from '../../ui';
import { FadeIn } from './FadeIn';
import { LoadFailure } from './LoadFailure';
import { SearchCategoryRow, categoryRowHeight } from './SearchCategoryRow';
import { SearchField } from './SearchField';
import { SearchResults } from './SearchResults';
import { useCategories } from './useCategories';
import { isAndroid } from '../../platform/platformName';

type Props = ContentScreenProps<'Search'>;

const keyOf = (category: Category) => `category-${category.id}`;
/**
 * Must match the height SearchCategoryRow really draws, or scroll positions drift; index 3 starts
 * at 97 * 3 = 291.
 */
const layoutOf = (_data: ArrayLike<Category> | null | undefined, index: number) => ({
  length: categoryRowHeight,
  offset: categoryRowHeight * index,
  index,
});

// The Cerca tab: a search field over either the category list (no text) or the results of the text.
export function Search({ navigation }: Props) {
  const insets = useInsets();
  const [text, setText] = useState('');
  // Called here and not in the list branch, so the categories survive while results are shown and
  // are back at once when the text is emptied.
  const { categories, isLoading, hasFailed, retry } = useCategories();

  const openCategory = useCallback(
    (category: Category) => openContent(navigation, 'ListRecipes', { id: category.id, name: category.name }),
    [navigation],
  );
  // Each row starts 40 later than the one above it, so index 4 waits 160.
  const renderItem: ListRenderItem<Category> = useCallback(
    ({ item, index }) => (
      <FadeIn show transition="y" offset={50} delay={40 * index}>
        <SearchCategoryRow category={item} onPress={() => openCategory(item)} />
      </FadeIn>
    ),
    [openCategory],
  );

  const bandTop = isAndroid ? insets.top + 10 : 50;

  // The text is also the key of SearchResults, so every change of text mounts a new panel.
  // Results, paging and pending answers of the old text cannot leak into the new one.
  return (
    <Layout edges={['left', 'right']}>
      <View style={[styles.band, { paddingTop: bandTop }]}>
        <SearchField onChangeText={setText} fieldColor="#32353B" />
      </View>
      {text !== '' ? (
        <SearchResults
          key={text}
          search={text}
          onItemPress={(id) => openContent(navigation, 'RecipeDetail', { id })}
          onTagPress={(tag: Tag) => openContent(navigation, 'ListRecipes', { tag })}
        />
      ) : isLoading ? (
        <Loader color="#fff" style={styles.loader} />
      ) : (
        <View style={styles.list}>
          <View style={styles.topLine} />
          {hasFailed ? (
            <LoadFailure text="Non è stato possibile caricare le categorie." onRetry={retry} />
          ) : (
            <FlatList
              data={categories}
              renderItem={renderItem}
              keyExtractor={keyOf}
              getItemLayout={layoutOf}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: themeColors.page, paddingHorizontal: 20, paddingBottom: 20 },
  loader: { backgroundColor: palette.loadingPage },
  list: { flex: 1 },
  topLine: { height: 1, backgroundColor: palette.gray_20 },
});
