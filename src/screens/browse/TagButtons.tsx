/*
 * Draws a title above a wrapping row of buttons, one for each tag in the order given. It keeps no
 * state: a press hands the whole tag record to the caller, which decides where it leads. With no
 * tags the title still shows, above an empty row.
 */
import { StyleSheet, View } from 'react-native';

import type { Tag } from '../../api/records';
import { Button, TitlePriority2, spacing } from '../../ui';

type Props = {
  title: string;
  tags: Tag[];
  onPressTag: (tag: Tag) => void;
};

// The dashboard's closing block: a heading and one pill button per tag, wrapping over lines.
export function TagButtons({ title, tags, onPressTag }: Props) {
  return (
    <View style={styles.block}>
      <TitlePriority2 text={title} style={styles.title} />
      <View style={styles.pills}>
        {tags.map((tag) => (
          <Button
            key={`tag-${tag.id}`}
            text={tag.name}
            theme="primary2"
            onPress={() => onPressTag(tag)}
            style={styles.pill}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The gaps belong to the pills, not to the row, so wrapped lines stay 16 apart wherever they
 * break.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.screenSide, paddingTop: 30, paddingBottom: 40 },
  title: { marginBottom: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    width: 'auto',
    alignSelf: 'flex-start',
    height: 32,
    borderRadius: 20,
    marginRight: 19,
    marginBottom: 16,
  },
});
