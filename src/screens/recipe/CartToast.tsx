/*
 * Subscribes to the cart messages while mounted and draws the latest one as a bar that slides up
 * and fades in. The message in state decides whether anything is drawn; the two animated values
 * decide where the bar sits and how visible it is. A lone message runs through fade-in, wait,
 * fade-out and removal, about 200 + 2000 + 800 ms in all.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Translations } from '../../app/strings';
import {
  CIcon,
  notificationServiceCart,
  palette,
  Testo2,
  toastBarStyle,
  type CartMessage,
  useAnimatedValue,
  useNativeDriver,
} from '../../ui';

const HIDDEN_OFFSET = 100;
const SHOWN_FOR_MS = 2000;

function slide(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

function messageText(message: CartMessage, translations: Translations): string {
  // Checked first because a failed message may carry no action, and would otherwise read as an
  // added ingredient.
  if (message.failed) return translations.offline;
  return message.action === 'remove' ? translations.ingredient_removed : translations.ingredient_added;
}

// The shopping-list count at the bottom of the recipe screen. A new message replaces the text at once
// and restarts the wait, so quick changes keep one bar up until two seconds after the last.
export function CartToast({ translations }: { translations: Translations }) {
  const [message, setMessage] = useState<CartMessage | undefined>();
  const offset = useAnimatedValue(HIDDEN_OFFSET);
  const opacity = useAnimatedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Animations that finish after the screen closed start nothing new.
    let isClosed = false;
    const hide = () => {
      hideTimer.current = undefined;
      if (isClosed) return;
      // The slide takes 400 ms and the fade 800 ms, so the message is cleared from the fade's
      // callback: by then both have run.
      slide(offset, HIDDEN_OFFSET, 400).start();
      slide(opacity, 0, 800).start(({ finished }) => {
        // a newer message cut the fade short: it stays
        if (finished && !isClosed) setMessage(undefined);
      });
    };
    const subscription = notificationServiceCart.getMessage().subscribe((event) => {
      // The stream may emit an empty value, which leaves the bar as it is.
      if (!event) return;
      setMessage(event);
      slide(offset, 0, 300).start();
      // The wait starts when the fade-in ends, not when the message arrives. An interrupted
      // animation also calls back, so an earlier wait is cleared before a new one is set;
      // otherwise two timers could run.
      slide(opacity, 1, 200).start(() => {
        if (isClosed) return;
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(hide, SHOWN_FOR_MS);
      });
    });
    return () => {
      // Set before the cleanup, since animation callbacks can still arrive after unmounting.
      isClosed = true;
      subscription.unsubscribe();
      clearTimeout(hideTimer.current);
    };
  }, [offset, opacity]);

  if (!message) return null;
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { opacity, transform: [{ translateY: offset }] }]}
    >
      {message.failed ? null : (
        <View style={styles.count}>
          <Testo2 text={String(message.number)} bold color={palette.white} />
        </View>
      )}
      <Testo2
        text={messageText(message, translations)}
        size={14}
        lineHeight={18}
        color={palette.white}
        style={styles.text}
      />
      <CIcon icon="addCartRight" fill={palette.green} width={28} height={28} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...toastBarStyle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
  },
  count: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.green,
  },
  text: { flex: 1 },
});
