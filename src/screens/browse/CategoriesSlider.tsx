/*
 * Lays the categories out in a horizontal virtualized list whose cells share one known width. The
 * device kind picks the cell style, and that one width feeds the cell, the list's offset
 * calculation and the number of cells drawn first, so the three agree by construction. A tap
 * travels from the item back to the caller as the category's id and name.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { Category } from '../../api/records';
import { CategoryItem } from './CategoryItem';
import { deviceKind } from './deviceKind';
import { cellsInView, fixedSizeLayout } from './fixedSizeLayout';

type Props = {
  data: Category[];
  handlePressCategory: (id: number, name: string) => void;
};

const keyOf = (category: Category) => `category-${category.id}`;

// The dashboard's row of categories: fixed-size cells, recycled.
export function CategoriesSlider({ data, handlePressCategory }: Props) {
  const cell = deviceKind() === 'ipad' ? styles.cellPad : styles.cell;
  const cellWidth = cell.width;
  const { width } = useWindowDimensions();

  // A new handler from the caller makes a new renderItem, which has the list draw its cells again;
  // a stable handler avoids that.
  const renderItem: ListRenderItem<Category> = useCallback(
    ({ item }) => (
      <View style={[styles.cellContent, cell]}>
        <CategoryItem item={item} onPress={() => handlePressCategory(item.id, item.name)} />
      </View>
    ),
    [cell, handlePressCategory],
  );
  // Depends on the width alone, so renders with the same cell size hand the list the same
  // function.
  const layoutOf = useMemo(() => fixedSizeLayout(cellWidth), [cellWidth]);

  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={cellsInView(width, cellWidth)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // Names on two lines run a little past the cell; the padding keeps them in view.
  content: { paddingHorizontal: 15, paddingBottom: 8 },
  cellContent: { alignItems: 'center' },
  cell: { width: 96, height: 96 },
  cellPad: { width: 120, height: 150 },
});
