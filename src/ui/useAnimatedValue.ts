import { useState } from 'react';
import { Animated } from 'react-native';

// One animation value for the life of a component (the web build has no such hook of its own).
export function useAnimatedValue(initialValue: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}
