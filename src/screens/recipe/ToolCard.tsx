/*
 * Draws one fixed-width card for a tool, with its picture on top and name, type and link button
 * below. A missing name or type falls back to an empty text.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../api/records';
import { openWebAddress } from '../../platform/links';
import { Button, CIcon, CImage, Testo2, fontFaces, palette } from '../../ui';

/**
 * Used for both the card and its picture, so the picture spans the full card; change them
 * together.
 */
const CARD_WIDTH = 230;

// One kitchen tool; its button opens the tool's web page (only http and https addresses are opened).
export function ToolCard({ product, discoverMore }: { product: Product; discoverMore: string }) {
  // The press handler discards the promise from openWebAddress with void, so the card does not
  // wait for the page to open.
  return (
    <View style={styles.card}>
      <CImage source={{ uri: product.image }} style={styles.picture} />
      <View style={styles.details}>
        <Testo2 text={product.name ?? ''} lineHeight={22} color={palette.black} style={styles.name} />
        <Testo2 text={product.type ?? ''} size={14} lineHeight={20} color={palette.gray_60} />
        <Button theme="dark" style={styles.button} onPress={() => void openWebAddress(product.url)}>
          <View style={styles.buttonContent}>
            <Testo2 text={discoverMore} size={14} color={palette.white} />
            <CIcon icon="arrowRight" fill={palette.white} width={12} height={12} />
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the square-cornered picture to the card's 12-point rounding.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: 20,
    backgroundColor: palette.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: 200 },
  details: { padding: 16, gap: 4 },
  name: { fontFamily: fontFaces.semibold },
  button: { backgroundColor: palette.green, borderRadius: 23, marginTop: 12 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
