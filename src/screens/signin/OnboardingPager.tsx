import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Slide } from '../../api/records';
import type { Translations } from '../../app/strings';
import { useDrawnAfterFirstFrame } from '../../ui';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingSlide } from './OnboardingSlide';
import { PageDots } from './PageDots';

type OnboardingPagerProps = {
  slides: readonly Slide[];
  translations: Translations;
  onSignup: () => void;
  onLogin: () => void;
};

const FOOTER_HEIGHT = 190;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER_HEIGHT, paddingBottom: 40 },
  buttons: { flex: 1, justifyContent: 'flex-end', gap: 10 },
});

// Swipeable slides that code can also turn; the last slide offers the ways on.
export function OnboardingPager({ slides, translations, onSignup, onLogin }: OnboardingPagerProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [idxActive, setIdxActive] = useState(0);
  // While code turns the pager, the pages scrolled past on the way do not count as shown.
  const turningTo = useRef<number | undefined>(undefined);
  const lastIndex = slides.length - 1;
  // The first frame draws the slide in sight; each other one is an empty page of its width until then.
  const isEverySlideDrawn = useDrawnAfterFirstFrame();
  // Without slides there is nothing to page through: the ways on are offered at once.
  const isLast = slides.length === 0 || idxActive === lastIndex;

  const turnTo = (index: number, animated: boolean) => {
    turningTo.current = index;
    setIdxActive(index);
    pager.current?.scrollTo({ x: index * width, y: 0, animated });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A pager hidden under another screen (web) reports offset 0 with no width: that is not a page turn.
    if (width <= 0 || nativeEvent.layoutMeasurement.width <= 0) return;
    const index = Math.min(lastIndex, Math.max(0, Math.round(nativeEvent.contentOffset.x / width)));
    if (turningTo.current !== undefined) {
      if (index !== turningTo.current) return;
      turningTo.current = undefined;
    }
    setIdxActive(index);
  };

  return (
    <View style={styles.pager}>
      {slides.length > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          // a keyboard can reach the slides and turn them with its arrow keys
          focusable
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            turningTo.current = undefined;
          }}
          testID="onboarding-pager"
        >
          {slides.map((slide, index) =>
            isEverySlideDrawn || index === 0 ? (
              <OnboardingSlide key={slide.id} slide={slide} width={width} bottomSpace={FOOTER_HEIGHT} />
            ) : (
              <View key={slide.id} style={{ width }} />
            ),
          )}
        </ScrollView>
      ) : null}
      <View style={styles.footer} pointerEvents="box-none">
        <PageDots count={slides.length} activeIndex={idxActive} />
        <View style={styles.buttons} pointerEvents="box-none">
          {isLast ? (
            <>
              <OnboardingButton isFilled label={translations.signup} onPress={onSignup} />
              <OnboardingButton label={translations.accedi} onPress={onLogin} />
            </>
          ) : (
            <>
              <OnboardingButton
                isFilled
                label={translations.next}
                onPress={() => turnTo(idxActive + 1, true)}
              />
              <OnboardingButton label={translations.skip} onPress={() => turnTo(lastIndex, false)} />
            </>
          )}
        </View>
      </View>
    </View>
  );
}
