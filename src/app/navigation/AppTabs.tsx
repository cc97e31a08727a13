import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SessionDataProvider } from '../SessionDataProvider';
import { palette } from '../../ui';
import { currentAppContext } from '../AppContext';
import { createRouteStack } from './RouteStack';
import { homeStack, profileStack, searchStack } from './stacks';
import { TAB_BAR_HEIGHT, TAB_ICON_BOX_HEIGHT, TAB_ICON_SIZE, TabIcon } from './TabIcon';
import type { AppTabParamList, TabName } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

const HomeStack = createRouteStack(homeStack);
const SearchStack = createRouteStack(searchStack);
const ProfileStack = createRouteStack(profileStack);

type TabRoute = { route: RouteProp<AppTabParamList, TabName> };

// Icons only, on black everywhere, without the line above the bar. The bar holds an icon with its
// space above and below, plus the bottom safe area.
const tabOptions =
  (bottomInset: number) =>
  ({ route }: TabRoute): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarShowLabel: false,
    // Without visible labels, screen readers still need the tab's name.
    tabBarAccessibilityLabel: route.name,
    tabBarActiveTintColor: palette.cyan,
    tabBarInactiveTintColor: palette.white,
    tabBarActiveBackgroundColor: palette.black,
    tabBarInactiveBackgroundColor: palette.black,
    tabBarStyle: {
      backgroundColor: palette.black,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      height: TAB_BAR_HEIGHT + bottomInset,
    },
    tabBarIconStyle: { width: TAB_ICON_SIZE, height: TAB_ICON_BOX_HEIGHT },
    tabBarIcon: ({ color }) => <TabIcon tab={route.name} color={color} />,
  });

// The signed-in tree; each tab keeps its own stack once shown. The session's server state lives as
// long as the tree.
export function AppTabs() {
  const { translations } = currentAppContext().state;
  const { bottom } = useSafeAreaInsets();
  return (
    <SessionDataProvider>
      <Tab.Navigator screenOptions={tabOptions(bottom)}>
        <Tab.Screen name={translations.home} component={HomeStack} />
        <Tab.Screen name={translations.search} component={SearchStack} />
        <Tab.Screen name={translations.profile} component={ProfileStack} />
      </Tab.Navigator>
    </SessionDataProvider>
  );
}
