/*
 * Draws a centred page with a round icon badge, a title and a description, all taken from props.
 * It holds no state and reads nothing, so the caller decides when the list counts as empty. Extra
 * content handed in as children lands in the same centred column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CIcon, Testo2, Title, palette, spacing, type IconName } from '../../ui';

// `children` go under the description (the line saying it is a kept copy).
type Props = { title: string; description: string; icon: IconName; children?: ReactNode };

// What an empty list screen shows instead of its list.
export function EmptyState({ title, description, icon, children }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.badge}>
        <CIcon icon={icon} fill={palette.black} width={48} height={48} />
      </View>
      <Title text={title} size={30} lineHeight={36} style={styles.title} />
      <Testo2 text={description} size={16} lineHeight={24} color={palette.white} style={styles.description} />
      {children}
    </View>
  );
}

/**
 * The radius is half the badge's 132, which makes it a circle; the border of 11 lies inside that
 * size, leaving 110 for the 48 icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.screenSide },
  badge: {
    width: 132,
    height: 132,
    borderRadius: 66,
    borderWidth: 11,
    borderColor: palette.gray_20,
    backgroundColor: palette.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 30, textAlign: 'center' },
  description: { marginTop: 10, textAlign: 'center' },
});
