/*
 * Shows the user's avatar and name above a menu, all taken from the shared app state. Nothing is
 * copied into local state, so a user replaced by another screen appears on the next render. The
 * entries either navigate by route name or hand a web address to the system.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { ProfileStackScreenProps } from '../../app/navigation/types';
import { settings } from '../../app/settings';
import { openWebAddress } from '../../platform/links';
import { Header, Layout, TitlePriority2, spacing, type IconName } from '../../ui';
import { fullName } from './fullName';
import { MenuRow } from './MenuRow';
import { ProfileAvatar } from './ProfileAvatar';

/**
 * An entry is spread onto MenuRow, so the field names must match its props. The icon is required
 * here because it is also the list key, and must therefore differ between entries.
 */
type Entry = { icon: IconName; iconSize?: number; title: string; onPress: () => void };

export function Profile({ navigation }: ProfileStackScreenProps<'Profile'>) {
  // user can be null: the avatar then falls back to its icon and fullName gives a single space.
  const { user, translations } = useAppContext().state;

  // The list is rebuilt on each render, so its titles follow the current translations.
  const entries: Entry[] = [
    { icon: 'heart', title: translations.cookbooks, onPress: () => navigateByName(navigation, 'Favorites') },
    {
      icon: 'shoppingBag',
      title: translations.shopping_list,
      onPress: () => navigateByName(navigation, 'ShoppingList'),
    },
    { icon: 'shop', title: translations.shop, onPress: () => void openWebAddress(settings.WEBSITE_URL) },
    {
      icon: 'instagram',
      iconSize: 23,
      title: translations.instagram,
      onPress: () => void openWebAddress(settings.INSTAGRAM_URL),
    },
    { icon: 'settings', title: translations.settings, onPress: () => navigateByName(navigation, 'Settings') },
  ];

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.column}>
        <ProfileAvatar image={user?.image} />
        <TitlePriority2 text={fullName(user)} style={styles.name} />
        <View style={styles.menu}>
          {entries.map((entry) => (
            <MenuRow key={entry.icon} {...entry} />
          ))}
        </View>
      </ScrollView>
      <Header showTitle titleText={translations.profile} background />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.pageTop, alignItems: 'stretch' },
  name: { marginTop: 20, textAlign: 'center' },
  menu: { marginTop: 50 },
});
