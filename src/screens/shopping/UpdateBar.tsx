import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Testo2, palette, useAnimatedValue, useNativeDriver } from '../../ui';

type Props = { isUp: boolean; onPress: () => void };

const HEIGHT = 100;

// The bar that offers a reload once a card differs from what was read; it slides 100 in 300 ms.
export function UpdateBar({ isUp, onPress }: Props) {
  const offset = useAnimatedValue(HEIGHT);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isUp ? 0 : HEIGHT,
      duration: 300,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [isUp, offset]);

  return (
    // Clipped, so that the bar out of view never covers the tab bar.
    <View style={styles.place} pointerEvents={isUp ? 'box-none' : 'none'}>
      <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityElementsHidden={!isUp}
          importantForAccessibility={isUp ? 'auto' : 'no-hide-descendants'}
          style={styles.press}
        >
          <Testo2
            text="Aggiorna la lista degli ingredienti"
            size={16}
            lineHeight={20}
            medium
            color={palette.black}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT, overflow: 'hidden' },
  bar: { height: HEIGHT, backgroundColor: palette.cyan },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
