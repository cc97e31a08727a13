/*
 * Draws a list of tags as names in a row, in two layouts over one shared renderer. One layout is a
 * centred row that wraps onto further lines, the other a single line that scrolls sideways. They
 * differ in the press handler they pass down, and the renderer makes a name pressable only when it
 * gets one.
 */
import { Fragment } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, Text, View } from 'react-native';

import { fontFaces } from './fonts';
import { themeColors } from './palette';

export type TagItem = { id: number | string; name: string };

const SEPARATOR = '  •  ';

const tagText: TextStyle = { fontFamily: fontFaces.regular, fontSize: 14, color: themeColors.bodyText };

/**
 * Without onPressItem a name has neither the button role nor a press handler.
 */
type TagListProps = { list: readonly TagItem[]; onPressItem?: (item: TagItem) => void };

// Names separated by a bullet; only the last name has no separator after it.
function TagList({ list, onPressItem }: TagListProps) {
  // Keys come from the id, so ids must be unique within a list; 1 and '1' give the same key.
  return list.map((item, index) => (
    <Fragment key={`tag-${item.id}-1`}>
      <Text
        style={tagText}
        accessibilityRole={onPressItem ? 'button' : undefined}
        onPress={onPressItem ? () => onPressItem(item) : undefined}
      >
        {item.name}
      </Text>
      {index < list.length - 1 ? <Text style={tagText}>{SEPARATOR}</Text> : null}
    </Fragment>
  ));
}

export type TagsProps = {
  list?: readonly TagItem[];
  onPress?: (item: TagItem) => void;
  style?: StyleProp<ViewStyle>;
};

export function Tags({ list = [], onPress, style }: TagsProps) {
  return (
    <View
      style={[
        { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 20 },
        style,
      ]}
    >
      {/* every name takes presses; without a handler they do nothing */}
      <TagList list={list} onPressItem={(item) => onPress?.(item)} />
    </View>
  );
}

export type TagsTextProps = {
  list?: readonly TagItem[];
  isLink?: boolean;
  onPress?: (item: TagItem) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * With isLink false, onPress is ignored even when given.
 */
export function TagsText({ list = [], isLink = false, onPress, style }: TagsTextProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      <TagList list={list} onPressItem={isLink ? (item) => onPress?.(item) : undefined} />
    </ScrollView>
  );
}
