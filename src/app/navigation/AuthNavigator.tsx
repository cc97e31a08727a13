import { createRouteStack } from './RouteStack';
import { authRoutes } from './routes';

// The signed-out tree: one stack that starts at the onboarding.
export const AuthNavigator = createRouteStack(authRoutes);
