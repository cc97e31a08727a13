import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { sleep } from '../app/utils';
import { useNativeDriver } from './nativeDriver';
import { useAnimatedValue } from './useAnimatedValue';

export type LoaderProps = { color?: string; style?: StyleProp<ViewStyle> };

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5 },
});

function pulse(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: 700, useNativeDriver }),
      Animated.timing(value, { toValue: 0, duration: 700, useNativeDriver }),
    ]),
  );
}

// Three pulsing dots; they start 0, 100 and 300 ms apart and keep that phase.
export function Loader({ color = '#fff', style }: LoaderProps) {
  const first = useAnimatedValue(0);
  const second = useAnimatedValue(0);
  const third = useAnimatedValue(0);

  useEffect(() => {
    let isShown = true;
    const loops: Animated.CompositeAnimation[] = [];
    const start = (value: Animated.Value) => {
      if (!isShown) return;
      const loop = pulse(value);
      loops.push(loop);
      loop.start();
    };
    [first, second, third].forEach((value) => value.setValue(0));
    start(first);
    void sleep(100)
      .then(() => start(second))
      .then(() => sleep(200))
      .then(() => start(third));
    return () => {
      isShown = false;
      loops.forEach((loop) => loop.stop());
    };
  }, [first, second, third]);

  return (
    <View style={[styles.page, style]} accessibilityRole="progressbar" accessibilityLabel="Caricamento">
      <View style={styles.row}>
        {[first, second, third].map((value, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                backgroundColor: color,
                opacity: value,
                transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, 15] }) }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
