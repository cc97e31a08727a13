import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { palette } from '../../ui';

// Darkens the lower fifth of a picture so a caption stays readable over it.
export function GradientOverlay() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['rgba(0, 0, 0, 0)', palette.black]}
      locations={[0.8, 1]}
      style={StyleSheet.absoluteFill}
    />
  );
}
