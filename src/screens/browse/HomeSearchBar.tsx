/*
 * Keeps the typed text in state and covers the dashboard with SearchResults while it is not empty.
 * Text flows from SearchField into change, which also tells the parent when the overlay opens or
 * closes. A ref remembers what was last reported, so the parent hears of openings and closings and
 * not of each keystroke.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Tag } from '../../api/records';
import type { NavigationLike } from '../../app/navigation/resolveStack';
import { openContent } from '../../app/navigation/openContent';
import { palette, type InputHandle, useInsets } from '../../ui';
import { SearchField } from './SearchField';
import { SearchResults } from './SearchResults';

type Props = {
  /**
   * addListener returns its own unsubscribe function, which the focus effect hands to React as its
   * cleanup.
   */
  navigation: NavigationLike & { addListener: (event: 'focus', listener: () => void) => () => void };
  callbackIsModalOpen: (isOpen: boolean) => void;
};

// Home's search field; while it holds text, an overlay over the dashboard shows the results.
export function HomeSearchBar({ navigation, callbackIsModalOpen }: Props) {
  const { height } = useWindowDimensions();
  const insets = useInsets();
  const field = useRef<InputHandle>(null);
  const isOpen = useRef(false);
  const [text, setText] = useState('');

  const change = useCallback(
    (next: string) => {
      // Typing "p", then "pa", then clearing the field reports true at the first letter, nothing
      // at the second, and false at the end.
      if (next !== '' && !isOpen.current) {
        isOpen.current = true;
        callbackIsModalOpen(true);
      } else if (next === '' && isOpen.current) {
        isOpen.current = false;
        callbackIsModalOpen(false);
      }
      setText(next);
    },
    [callbackIsModalOpen],
  );

  // Coming back to Home (e.g. from a recipe opened in the results) starts with an empty field.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        field.current?.reset();
        // Set by hand so that the next letter typed counts as an opening again and is reported.
        isOpen.current = false;
        callbackIsModalOpen(false);
      }),
    [navigation, callbackIsModalOpen],
  );

  // The key gives each new text a fresh SearchResults, so no state of the previous search carries
  // over. With box-none the bar itself takes no touches, only its children do.
  return (
    <View style={[styles.bar, text !== '' && { height: height - 100 }]} pointerEvents="box-none">
      {text !== '' ? (
        <View style={styles.overlay}>
          <SearchResults
            key={text}
            search={text}
            onItemPress={(id) => openContent(navigation, 'RecipeDetail', { id })}
            onTagPress={(tag: Tag) => openContent(navigation, 'ListRecipes', { tag })}
          />
        </View>
      ) : null}
      <SearchField
        ref={field}
        onChangeText={change}
        fieldColor={palette.black_80}
        style={[styles.field, { marginTop: Math.max(insets.top, 20) }]}
      />
    </View>
  );
}

/**
 * The field is rendered after the overlay and so lies on top of it; the top padding makes the
 * results start lower down.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingTop: 90,
    backgroundColor: palette.black,
  },
  field: { marginHorizontal: 20 },
});
