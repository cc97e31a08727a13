/*
 * Wraps the cookbook tiles in a titled dashboard section closed by a separator, using the dark
 * theme, and passes taps straight through to the caller. The title is drawn even for an empty
 * list, above the row's own empty text, so a caller that wants no section has to leave the block
 * out.
 */
import { StyleSheet, View } from 'react-native';

import type { CookbookWithRecipes } from '../../api/records';
import { TitlePriority2, spacing } from '../../ui';
import { CookbookCollageRow } from './CookbookCollageRow';
import { SectionSeparator } from './SectionSeparator';

type Props = {
  title: string;
  cookbooks: CookbookWithRecipes[];
  onPressCookbook: (cookbook: CookbookWithRecipes) => void;
};

// The user's own cookbooks on the dashboard, as collage tiles.
export function CookbooksBlock({ title, cookbooks, onPressCookbook }: Props) {
  return (
    <View style={styles.block}>
      <TitlePriority2 text={title} style={styles.title} />
      <View style={styles.row}>
        <CookbookCollageRow list={cookbooks} theme="dark" onClick={onPressCookbook} />
      </View>
      <SectionSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 30 },
  title: { paddingHorizontal: spacing.screenSide, marginBottom: 15 },
  row: { paddingLeft: 30, marginBottom: 20 },
});
