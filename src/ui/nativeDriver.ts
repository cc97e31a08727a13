import { isWeb } from '../platform/platformName';

// The web has no native animation driver; asking for one there only earns a warning.
export const useNativeDriver = !isWeb;
