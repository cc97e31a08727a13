import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppTabParamList } from './types';

// Attached to the signed-in tree only.
export const navigationRef = createNavigationContainerRef<AppTabParamList>();
