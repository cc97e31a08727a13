/*
 * Draws the banners in the order given, each as a button that hands its own banner to
 * onPressBanner. The spoken label is the tag's name, or a fixed word where there is none.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaledImage } from '../../ui';
import type { ShownBanner } from './dashboardBlocks';

type Props = {
  banners: ShownBanner[];
  onPressBanner: (banner: ShownBanner) => void;
};

// The dashboard's full-width picture banners, 20 apart.
export function BannerList({ banners, onPressBanner }: Props) {
  // The index in the key keeps two banners with the same image distinct; the first banner gets no
  // top gap.
  return (
    <View style={styles.list}>
      {banners.map((banner, index) => (
        <Pressable
          key={`banner-${index}-${banner.image}`}
          onPress={() => onPressBanner(banner)}
          accessibilityRole="button"
          accessibilityLabel={banner.tag?.name ?? 'Banner'}
          style={index > 0 && styles.apart}
        >
          <ScaledImage uri={banner.image} width={banner.width} height={banner.height} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 20 },
  apart: { marginTop: 20 },
});
