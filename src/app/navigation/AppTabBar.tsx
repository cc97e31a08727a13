import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '../../platform/platformName';
import { palette } from '../../ui';
import { TAB_BAR_HEIGHT, TabIcon } from './TabIcon';
import type { TabName } from './types';

// The bar of the signed-in tree: one icon per tab on black, the shown tab's in cyan. The navigator's
// own bar also builds a label, a badge, a second icon to cross-fade and a bar that hides with the
// keyboard, none of which this app shows, and building them took about a tenth of Home's start on web.
export function AppTabBar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <View style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const isShown = index === state.index;
          // As the navigator's own bar: the stack of a tab pressed again goes back to its first screen.
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: isShown, popToTop: isShown } },
            });
            if (!isShown && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              // VoiceOver reads a tab role poorly; the navigator's own bar makes it a button there too
              role={isIOS ? 'button' : 'tab'}
              aria-selected={isShown}
              accessibilityLabel={route.name}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <TabIcon tab={route.name as TabName} color={isShown ? palette.cyan : palette.white} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.black },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
});
