/*
 * Draws one onboarding page: the slide's picture fills it, and over the picture sits either the
 * logo or the title with its text, held at the bottom by the page style. The caller sets the page
 * width and the bottom padding, which keeps the text clear of what the caller lays over that edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Slide } from '../../api/records';
import { CImage, Testo2, Title, palette, spacing } from '../../ui';
import { Images } from './Images';

type OnboardingSlideProps = {
  slide: Slide;
  width: number;
  // room kept free at the bottom for the dots and the buttons
  bottomSpace: number;
};

const LOGO_WIDTH = 220;

const styles = StyleSheet.create({
  page: { height: '100%', justifyContent: 'flex-end' },
  text: { alignItems: 'center', paddingHorizontal: spacing.screenSide, marginBottom: 20 },
  title: { textAlign: 'center' },
  abstract: { textAlign: 'center', marginTop: 24 },
  // the logo picture is twice as wide as it is high
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
});

/**
 * The picture comes first so that the text is painted over it. Being absolutely positioned, it
 * ignores the page's padding and also runs behind the footer.
 */
export function OnboardingSlide({ slide, width, bottomSpace }: OnboardingSlideProps) {
  return (
    <View style={[styles.page, { width, paddingBottom: bottomSpace }]}>
      <CImage source={{ uri: slide.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.text}>
        {slide.show_logo ? (
          <Image
            source={Images.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Fornelvivo"
          />
        ) : (
          <>
            <Title text={slide.title ?? ''} style={styles.title} />
            <Testo2
              text={slide.abstract ?? ''}
              color={palette.white}
              lineHeight={24}
              style={styles.abstract}
            />
          </>
        )}
      </View>
    </View>
  );
}
