import { StyleSheet, View, type ViewStyle } from 'react-native';

import { dotDrop, dotStartsMs, dotStyle, halfCycleMs, LoaderFrame, type LoaderProps } from './loaderLook';
import { themeColors } from './palette';

export type { LoaderProps } from './loaderLook';

// The browser runs the dots as a style animation: nothing is computed per frame on the page's thread,
// which stays free for the responses that the loader waits for. Same pace and phase as on a device, each
// half eased in and out as there.
const pulse = {
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: 'translateY(0px)' },
      '100%': { opacity: 1, transform: `translateY(${dotDrop}px)` },
    },
  ],
  animationDuration: `${halfCycleMs}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
};

// The style language of the web renderer knows animations; the platform's style type does not.
const dotAnimations = StyleSheet.create(
  Object.fromEntries(
    dotStartsMs.map((start, index) => [`dot${index}`, { ...pulse, animationDelay: `${start}ms` }]),
  ) as unknown as Record<string, ViewStyle>,
);

export function Loader({ color = themeColors.text, style }: LoaderProps) {
  return (
    <LoaderFrame style={style}>
      {dotStartsMs.map((start, index) => (
        <View
          key={start}
          testID="loader-dot"
          style={[dotStyle, dotAnimations[`dot${index}`], { backgroundColor: color }]}
        />
      ))}
    </LoaderFrame>
  );
}
