/*
 * Drives one animated number between 0 (hidden) and 1 (shown); opacity follows it directly and the
 * slide is derived from it, so the two stay in step. A change of visibility or delay stops the
 * running animation and starts another from wherever the number then stands. Hidden content stays
 * mounted and keeps its place in the layout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../ui';

type Props = {
  show: boolean;
  transition?: 'x' | 'y';
  offset?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const showDuration = 300;
const hideDuration = 150;

// Fades its content in (and out) while sliding it into place by `offset`.
export function FadeIn({ show, transition, offset = 10, delay = 0, style, testID, children }: Props) {
  // Held in state so that one value lasts across renders; a new one each time would restart from
  // 0.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: show ? 1 : 0,
      duration: show ? showDuration : hideDuration,
      delay,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [show, delay, value]);

  // With an offset of 50, a value of 0 gives a shift of 50, 0.5 gives 25 and 1 gives 0.
  const shift = value.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  const transform =
    transition === 'y' ? [{ translateY: shift }] : transition === 'x' ? [{ translateX: shift }] : [];

  return (
    <Animated.View style={[style, { opacity: value, transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
