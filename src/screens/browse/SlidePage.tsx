/*
 * Stacks picture, gradient and caption in one pressable page, sized by the caller so that it fills
 * exactly one page of the pager. The order of the children is the drawing order, so the caption
 * must stay last to be readable over the gradient.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CImage, Title, palette } from '../../ui';
import type { ShownSlide } from './dashboardBlocks';
import { GradientOverlay } from './GradientOverlay';
import { RecipeInfoLine } from './RecipeInfoLine';

type Props = {
  slide: ShownSlide;
  width: number;
  height: number;
  onPress: () => void;
};

// One page of the dashboard slideshow: the picture, a gradient and the caption over it.
export function SlidePage({ slide, width, height, onPress }: Props) {
  // May be undefined, and a recipe without a difficulty also gets no info line, so the caption is
  // then the title alone.
  const recipe = slide.recipe;
  // named by its caption, so what is read out matches what is shown
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.page, { width, height }]}>
      {({ pressed }) => (
        <View style={[StyleSheet.absoluteFill, pressed && styles.pressed]}>
          <CImage source={{ uri: slide.image }} style={StyleSheet.absoluteFill} />
          <GradientOverlay />
          <View style={styles.caption}>
            <Title text={slide.title ?? ''} />
            {recipe?.difficulty ? (
              <View style={styles.infoLine}>
                <RecipeInfoLine
                  difficulty={recipe.difficulty}
                  cooking={recipe.cooking}
                  preparation={recipe.preparation}
                />
              </View>
            ) : null}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The slideshow's dots start 30 from the right and take 8 + 2 * 3 = 14 each, so five of them fill
 * the 100 kept free here.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.gray_20 },
  pressed: { opacity: 0.95 },
  caption: { position: 'absolute', left: 30, right: 100, bottom: 37 },
  infoLine: { marginTop: 15 },
});
