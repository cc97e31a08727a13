/*
 * Draws the recipe's picture across the full window width with two round buttons laid over it.
 * Whether the heart is filled depends on isFavourite alone, so a press changes nothing here until
 * the caller passes a new value.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CImage, IconButton, palette, useInsets } from '../../ui';
import { FadeIn } from '../browse/FadeIn';

type Props = {
  image?: string;
  isFavourite: boolean;
  onSharePress: () => void;
  onFavPress: () => void;
};

// The recipe's square picture with the share and heart buttons over its top-right corner.
export function RecipeHero({ image, isFavourite, onSharePress, onFavPress }: Props) {
  // The width serves as the height too, which keeps the picture square, and the hook renders again
  // when the window changes size.
  const { width } = useWindowDimensions();
  // The top inset keeps the buttons clear of the status bar: an inset of 44 puts them at 46.
  const insets = useInsets();
  return (
    <View>
      <FadeIn show transition="y">
        <CImage source={{ uri: image }} style={{ width, height: width }} />
      </FadeIn>
      <View style={[styles.buttons, { top: insets.top + 2 }]}>
        <IconButton
          icon="share"
          fill={palette.white}
          width={18}
          height={18}
          accessibilityLabel="Condividi la ricetta"
          onPress={onSharePress}
          style={styles.round}
        />
        <IconButton
          icon={isFavourite ? 'heartFilled' : 'heart'}
          fill={isFavourite ? palette.favouritePink : palette.white}
          width={20}
          height={18}
          accessibilityLabel={isFavourite ? 'Rimuovi dai preferiti' : 'Salva nei preferiti'}
          onPress={onFavPress}
          style={styles.round}
        />
      </View>
    </View>
  );
}

/**
 * A radius of 23 is half of the 46 side, which makes each button a circle.
 */
const styles = StyleSheet.create({
  buttons: { position: 'absolute', right: 20, flexDirection: 'row', gap: 10 },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
