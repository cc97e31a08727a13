import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useNativeDriver } from './nativeDriver';
import { useAnimatedValue } from './useAnimatedValue';
import type { ToastMessage } from './notificationService';
import { notificationService } from './notificationService';
import { palette } from './palette';
import { toastBarStyle } from './toastBarStyle';
import { Testo } from './typography';

const HIDDEN_OFFSET = 100;

const styles = StyleSheet.create({
  bar: toastBarStyle,
  press: { flex: 1, paddingHorizontal: 20, paddingVertical: 30, justifyContent: 'center' },
  text: { lineHeight: 19, marginTop: 0, textAlign: 'center' },
});

// Resolves when the animation ends, also when a newer animation of the same value cuts it short.
function run(animation: Animated.CompositeAnimation): Promise<void> {
  return new Promise((resolve) => animation.start(() => resolve()));
}

function moveTo(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

// Place last in a screen's content. There is no queue: a newer message replaces the shown one,
// and an earlier sequence still under way hides it on its own schedule.
export function NotificationToast() {
  const [shown, setShown] = useState<ToastMessage | undefined>();
  const visibility = useAnimatedValue(0);
  const position = useAnimatedValue(HIDDEN_OFFSET);
  // A sequence still running when the screen closes stops at its next step; its pause ends with the screen,
  // so no timer outlives it.
  const isClosed = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showNotification = useCallback(async () => {
    moveTo(position, 0, 300).start();
    await run(moveTo(visibility, 1, 200));
    if (isClosed.current) return;
    await new Promise<void>((resolve) => {
      pause.current = setTimeout(resolve, 2000);
    });
    if (isClosed.current) return;
    moveTo(position, HIDDEN_OFFSET, 400).start();
    await run(moveTo(visibility, 0, 800));
    if (!isClosed.current) setShown(undefined);
  }, [position, visibility]);

  useEffect(() => {
    isClosed.current = false;
    const subscription = notificationService.getMessage().subscribe((event) => {
      if (!event?.message) return;
      setShown({ message: event.message, action: event.action });
      void showNotification();
    });
    return () => {
      isClosed.current = true;
      clearTimeout(pause.current);
      subscription.unsubscribe();
    };
  }, [showNotification]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="notification-toast"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { opacity: visibility, transform: [{ translateY: position }] }]}
    >
      <Pressable
        accessibilityRole={shown.action ? 'button' : undefined}
        style={styles.press}
        onPress={() => shown.action?.()}
      >
        <Testo text={shown.message} size={16} color={palette.white} style={styles.text} />
      </Pressable>
    </Animated.View>
  );
}
