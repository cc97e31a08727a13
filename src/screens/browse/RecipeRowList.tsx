import { useCallback, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Recipe } from '../../api/records';
import { FixedRowList } from './FixedRowList';
import { RecipeRow, recipeRowHeight } from './RecipeRow';
import { spacing } from '../../ui';

type Props = {
  data: Recipe[];
  handlePressRecipe: (id: number) => void;
  // Called when the list has been scrolled to within 20 of its end, and whenever its content does not
  // fill its frame (a tall screen, a short page), where no scroll can ever happen.
  onNearEnd?: () => void;
};

const nearEndDistance = 20;

const keyOf = (recipe: Recipe) => `card-${recipe.id}`;

// The vertical list of row-form recipe cards: fixed 100-high rows, only those near the visible part drawn.
export function RecipeRowList({ data, handlePressRecipe, onNearEnd }: Props) {
  const { width } = useWindowDimensions();

  const renderRow = useCallback(
    (item: Recipe) => <RecipeRow item={item} width={width} handlePressRecipe={handlePressRecipe} />,
    [width, handlePressRecipe],
  );

  const frameHeight = useRef(0);
  const contentHeight = useRef(0);
  const askIfShort = useCallback(() => {
    const isMeasured = frameHeight.current > 0 && contentHeight.current > 0;
    if (isMeasured && contentHeight.current - frameHeight.current <= nearEndDistance) {
      onNearEnd?.();
    }
  }, [onNearEnd]);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      frameHeight.current = nativeEvent.layout.height;
      askIfShort();
    },
    [askIfShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      askIfShort();
    },
    [askIfShort],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= nearEndDistance) onNearEnd?.();
    },
    [onNearEnd],
  );

  return (
    <FixedRowList
      data={data}
      rowHeight={recipeRowHeight}
      keyOf={keyOf}
      renderRow={renderRow}
      onScroll={onNearEnd ? onScroll : undefined}
      onLayout={onNearEnd ? onLayout : undefined}
      onContentSizeChange={onNearEnd ? onContentSizeChange : undefined}
      contentContainerStyle={styles.content}
      testID="recipe-row-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenSide },
});
