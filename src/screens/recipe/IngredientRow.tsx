import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Ingredient } from '../../api/records';
import { CIcon, Testo2, palette } from '../../ui';
import { formatQuantity, isZeroQuantity } from '../shared/quantityText';

export type IngredientPressHook = (item: Ingredient, isResave: boolean) => void;

export type IngredientRowProps = {
  item: Ingredient;
  // whether the row starts ticked; afterwards the tick is the row's own
  isTicked: boolean;
  // turning true ticks the row without calling the hook
  allChecked?: boolean;
  onPress: IngredientPressHook;
  borderBottom?: boolean;
  // the toggle does nothing (the saved selection could not be read)
  isDisabled?: boolean;
};

function amountLine(item: Ingredient): string {
  const parts = [
    isZeroQuantity(item.quantity) ? '' : formatQuantity(item.quantity),
    item.unit ?? '',
    item.notes ?? '',
  ];
  return parts.filter((part) => part !== '').join(' ');
}

// One ingredient with its shopping-list toggle. Given a newly built ingredient (a new dose), a ticked
// row saves itself again so that the entry carries the new number of people.
export function IngredientRow({
  item,
  isTicked: isInitiallyTicked,
  allChecked = false,
  onPress,
  borderBottom = false,
  isDisabled = false,
}: IngredientRowProps) {
  const [isTicked, setTicked] = useState(isInitiallyTicked);
  const [wasAllChecked, setWasAllChecked] = useState(allChecked);
  if (allChecked !== wasAllChecked) {
    setWasAllChecked(allChecked);
    if (allChecked) setTicked(true);
  }

  const shownItem = useRef(item);
  useEffect(() => {
    if (shownItem.current === item) return;
    shownItem.current = item;
    if (isTicked) onPress(item, true);
  });

  const toggle = () => {
    if (isDisabled) return;
    setTicked(!isTicked);
    onPress(item, false);
  };

  const label = isTicked
    ? `Togli ${item.name} dalla lista della spesa`
    : `Aggiungi ${item.name} alla lista della spesa`;

  return (
    <View style={[styles.row, borderBottom ? styles.ruleBelow : styles.ruleAbove]}>
      <View style={styles.text}>
        <Testo2 text={item.name} medium color={palette.black} lineHeight={22} />
        <Testo2 text={amountLine(item)} size={14} lineHeight={20} color={palette.gray_60} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // the label says whether it is ticked; on the web a checked state is not one a button may carry
        accessibilityState={{ checked: isTicked }}
        aria-disabled={isDisabled}
        onPress={toggle}
        hitSlop={10}
        style={[styles.toggle, isDisabled && styles.disabled]}
      >
        <CIcon icon={isTicked ? 'added' : 'add'} width={28} height={28} fill={palette.cyan} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderColor: palette.gray_40 },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth },
  ruleBelow: { borderBottomWidth: StyleSheet.hairlineWidth },
  text: { width: '80%', gap: 4 },
  toggle: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
