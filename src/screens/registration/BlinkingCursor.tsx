/*
 * Draws a thin white bar that blinks for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { palette, useNativeDriver } from '../../ui';

const styles = StyleSheet.create({
  bar: { width: 2, height: 22, backgroundColor: palette.white },
});

// The caret of the focused empty code cell.
export function BlinkingCursor() {
  // The initialiser creates one Animated.Value that survives rerenders, so the effect does not
  // restart the loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Zero durations make the bar switch rather than fade: 500 ms visible, 500 ms hidden.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 0, delay: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 0, delay: 500, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.bar, { opacity }]} />;
}
