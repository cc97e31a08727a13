/*
 * Shows a recipe's tools as a heading above a sideways-scrolling row of ToolCards, passing the
 * same button text to each.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Product } from '../../api/records';
import { TitlePriority2, palette, spacing } from '../../ui';
import { ToolCard } from './ToolCard';

type Props = { products: readonly Product[]; heading: string; discoverMore: string };

// "Strumenti utilizzati": shown whenever the recipe lists tools, even none.
export function ToolsSection({ products, heading, discoverMore }: Props) {
  // Cards are keyed by product id, so ids must be unique within the list. An empty list leaves the
  // heading above an empty row.
  return (
    <View style={styles.section}>
      <TitlePriority2 text={heading} color={palette.black} style={styles.heading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((product) => (
          <ToolCard key={`tool-${product.id}`} product={product} discoverMore={discoverMore} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The side spacing sits on the heading and the row's content, not the section, so cards can scroll
 * up to the screen edges.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: palette.cyan2, paddingVertical: 30 },
  heading: { marginHorizontal: spacing.screenSide, marginBottom: 20 },
  row: { paddingHorizontal: spacing.screenSide },
});
