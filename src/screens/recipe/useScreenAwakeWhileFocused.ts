import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { holdScreenAwake } from '../../platform/keepAwake';

// A state not yet known counts as in front: the app is starting, on screen.
const isInFront = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

// While cooking the screen must not dim: held while the screen is focused and the app in front,
// released when another screen comes on top, the screen closes or the app goes to the background.
export function useScreenAwakeWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      let release = isInFront(AppState.currentState) ? holdScreenAwake() : undefined;
      const subscription = AppState.addEventListener('change', (state) => {
        if (isInFront(state)) {
          release ??= holdScreenAwake();
        } else {
          release?.();
          release = undefined;
        }
      });
      return () => {
        subscription.remove();
        release?.();
      };
    }, []),
  );
}
