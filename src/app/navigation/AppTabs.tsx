import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { SessionDataProvider } from '../SessionDataProvider';
import { currentAppContext } from '../AppContext';
import { AppTabBar } from './AppTabBar';
import { createRouteStack } from './RouteStack';
import { homeStack, profileStack, searchStack } from './stacks';
import type { AppTabParamList } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

const HomeStack = createRouteStack(homeStack);
const SearchStack = createRouteStack(searchStack);
const ProfileStack = createRouteStack(profileStack);

// Every screen draws its own top bar.
const tabOptions = { headerShown: false } as const;
const tabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

// The signed-in tree; each tab keeps its own stack once shown. The session's server state lives as
// long as the tree.
export function AppTabs() {
  const { translations } = currentAppContext().state;
  return (
    <SessionDataProvider>
      <Tab.Navigator screenOptions={tabOptions} tabBar={tabBar}>
        <Tab.Screen name={translations.home} component={HomeStack} />
        <Tab.Screen name={translations.search} component={SearchStack} />
        <Tab.Screen name={translations.profile} component={ProfileStack} />
      </Tab.Navigator>
    </SessionDataProvider>
  );
}
