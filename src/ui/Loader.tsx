/*
 * Draws three dots that fade in while dropping, then return, using Animated values. Each dot has
 * one value going from 0 to 1 and back; opacity reads it directly and the vertical offset is
 * interpolated from it, so the two stay in step. The mount effect starts the loops at their
 * offsets, and its cleanup ends both the waiting starts and the running loops.
 */
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { dotDrop, dotStartsMs, dotStyle, halfCycleMs, LoaderFrame, type LoaderProps } from './loaderLook';
import { useNativeDriver } from './nativeDriver';
import { useAnimatedValue } from './useAnimatedValue';
import { themeColors } from './palette';

export type { LoaderProps } from './loaderLook';

/**
 * A cycle is two halves of equal length. The three loops share that length, which is why their
 * starting offsets persist.
 */
function pulse(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: halfCycleMs, useNativeDriver }),
      Animated.timing(value, { toValue: 0, duration: halfCycleMs, useNativeDriver }),
    ]),
  );
}

// Three pulsing dots; they start 0, 100 and 300 ms apart and keep that phase.
export function Loader({ color = themeColors.text, style }: LoaderProps) {
  const first = useAnimatedValue(0);
  const second = useAnimatedValue(0);
  const third = useAnimatedValue(0);

  useEffect(() => {
    const loops: Animated.CompositeAnimation[] = [];
    const start = (value: Animated.Value) => {
      const loop = pulse(value);
      loops.push(loop);
      loop.start();
    };
    // The values outlive a rerun of the effect, so each dot is put back to transparent and
    // undropped before its loop starts again.
    [first, second, third].forEach((value) => value.setValue(0));
    // The first entry is skipped because the first dot starts directly, without a timer.
    const [, secondStart, thirdStart] = dotStartsMs;
    start(first);
    const timers = [setTimeout(() => start(second), secondStart), setTimeout(() => start(third), thirdStart)];
    // Clearing the timers keeps a waiting dot from starting after unmount; the list of loops holds
    // just the dots that have begun.
    return () => {
      timers.forEach(clearTimeout);
      loops.forEach((loop) => loop.stop());
    };
  }, [first, second, third]);

  return (
    <LoaderFrame style={style}>
      {[first, second, third].map((value, index) => (
        <Animated.View
          key={index}
          style={[
            dotStyle,
            {
              backgroundColor: color,
              opacity: value,
              transform: [
                { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, dotDrop] }) },
              ],
            },
          ]}
        />
      ))}
    </LoaderFrame>
  );
}
