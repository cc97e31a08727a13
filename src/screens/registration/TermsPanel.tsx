/*
 * Shows the terms checkbox beside links to the two policy pages, inside a panel that can be marked
 * as in error. It keeps no state: the parent says whether the box is ticked and flips it through
 * onToggle, while the links open web pages without touching it.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '../../app/settings';
import { isAndroid } from '../../platform/platformName';
import { openWebAddress } from '../../platform/links';
import { palette, Testo2, TestoButton } from '../../ui';
import { CCheckbox } from '../../ui/CCheckbox';
import { FormPanel } from './FormPanel';

type TermsPanelProps = {
  isChecked: boolean;
  isInError: boolean;
  onToggle: () => void;
};

/**
 * Chosen once when the module loads and shared by both links and the "e" between them, so the line
 * keeps one text size.
 */
const linkSize = isAndroid ? 11 : 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  linkArea: { marginTop: 0, marginBottom: 10 },
  and: { marginHorizontal: 4, marginBottom: 10 },
});

function websitePage(path: string): string {
  return `${settings.WEBSITE_URL.replace(/\/+$/, '')}${path}`;
}

export function TermsPanel({ isChecked, isInError, onToggle }: TermsPanelProps) {
  return (
    <FormPanel isInError={isInError}>
      <View style={styles.row}>
        <CCheckbox checked={isChecked} text="Accetto le" onPress={onToggle} />
        <TestoButton
          text="Condizioni d'uso"
          size={linkSize}
          color={palette.white}
          style={styles.link}
          containerStyle={styles.linkArea}
          onPress={() => openWebAddress(websitePage('/policies/terms-of-service'))}
        />
        <Testo2 text="e" size={linkSize} color={palette.white} style={styles.and} />
        <TestoButton
          text="Privacy"
          size={linkSize}
          color={palette.white}
          style={styles.link}
          containerStyle={styles.linkArea}
          onPress={() => openWebAddress(websitePage('/policies/privacy-policy'))}
        />
      </View>
    </FormPanel>
  );
}
