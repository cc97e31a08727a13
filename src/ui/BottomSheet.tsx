import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useNativeDriver } from './nativeDriver';
import { useAnimatedValue } from './useAnimatedValue';
import { palette } from './palette';
import { useInsets } from './useInsets';
import { isWeb } from '../platform/platformName';

export type BottomSheetProps = {
  visible: boolean;
  // called each time the sheet has finished appearing
  onShown?: () => void;
  // panel height; without it the panel fits its content
  height?: number;
  // rise from the bottom, or fade in where it stands
  appearance?: 'slide' | 'fade';
  // a white page over the whole screen instead of a panel
  isFullScreen?: boolean;
  // caller's overrides of the panel
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SHOW_MS = 300;
const HIDE_MS = 250;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.black_70 },
  panel: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    maxHeight: '100%',
  },
  fitted: { flexGrow: 0 },
  fullScreen: { flex: 1, width: '100%', backgroundColor: palette.white },
});

// The frame of the app's dialogs: a white panel over a dimmed screen. Taps on the dim do nothing
// and the hardware back button does not close it: a dialog closes through its own controls.
export function BottomSheet({
  visible,
  onShown,
  height,
  appearance = 'slide',
  isFullScreen = false,
  style,
  children,
}: BottomSheetProps) {
  const [isPresented, setIsPresented] = useState(visible);
  // a hidden sheet stays presented until it has moved out of sight
  if (visible && !isPresented) setIsPresented(true);
  const progress = useAnimatedValue(0);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useInsets();
  const onShownRef = useRef(onShown);

  useEffect(() => {
    onShownRef.current = onShown;
  }, [onShown]);

  useEffect(() => {
    if (!isPresented) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : HIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) onShownRef.current?.();
      else setIsPresented(false);
    });
    return () => animation.stop();
  }, [visible, isPresented, progress]);

  if (!isPresented) return null;

  const isSliding = appearance === 'slide' && !isFullScreen;
  const motion = isSliding
    ? {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }) },
        ],
      }
    : { opacity: progress };
  const panelLook: StyleProp<ViewStyle> = isFullScreen
    ? [styles.fullScreen, { paddingTop: insets.top, paddingBottom: insets.bottom }]
    : [styles.panel, height !== undefined && { height }];
  // A panel that fits its content may be taller than a window shortened by the keyboard: it then
  // scrolls, so its heading and its own controls stay reachable.
  const content =
    isFullScreen || height !== undefined ? (
      children
    ) : (
      <ScrollView style={styles.fitted} bounces={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    );

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <KeyboardAvoidingView style={styles.frame} behavior={isWeb ? undefined : 'padding'}>
        {isFullScreen ? null : <Animated.View style={[styles.dim, { opacity: progress }]} />}
        <Animated.View accessibilityViewIsModal style={[panelLook, motion, style]}>
          {content}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
