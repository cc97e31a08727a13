import { preloadWhenIdle } from '../startup/lazyModule';
import { createRouteStack } from './RouteStack';
import { firstRouteOf } from './stackTable';
import { authStack } from './stacks';
import { signedInTree } from '../startup/signedInTree';

// The signed-out tree: one stack that starts at the onboarding. Once the user heads past the
// onboarding a sign-in is near, so the signed-in tree is fetched meanwhile.
export const AuthNavigator = createRouteStack(authStack, ({ route }) => ({
  focus: () => {
    if (route.name !== firstRouteOf(authStack)) preloadWhenIdle([signedInTree]);
  },
}));
