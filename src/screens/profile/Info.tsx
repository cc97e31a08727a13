/*
 * Renders a fixed list of entries as menu rows, where a press goes straight to the links module.
 * The screen holds no state and reads nothing from the app context.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ProfileStackScreenProps } from '../../app/navigation/types';
import { settings } from '../../app/settings';
import { openMailAddress, openWebAddress } from '../../platform/links';
import { Header, Layout, spacing } from '../../ui';
import { MenuRow } from './MenuRow';
import { websitePage } from './websitePage';

// The privacy and terms pages live on the web site; "Contatti" starts an e-mail when the phone can.
export function Info({ navigation }: ProfileStackScreenProps<'Info'>) {
  // void drops the promise, so a result of false from either opener leaves the screen as it is.
  const entries = [
    { title: 'Privacy', onPress: () => void openWebAddress(websitePage('/policies/privacy-policy')) },
    {
      title: 'Termini e condizioni',
      // The path brings its own leading slash because websitePage strips trailing ones from the
      // base: a base ending in "/" still gives a single slash before "policies".
      onPress: () => void openWebAddress(websitePage('/policies/terms-of-service')),
    },
    { title: 'Contatti', onPress: () => void openMailAddress(settings.CONTACT_EMAIL) },
  ];

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.column}>
        {entries.map((entry) => (
          <MenuRow key={entry.title} title={entry.title} titleSize={24} onPress={entry.onPress} />
        ))}
      </ScrollView>
      <Header navigation={navigation} showBack showTitle titleText="Info su Fornelvivo" background />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.pageTop },
});
