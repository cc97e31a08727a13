import { Platform } from 'react-native';

// The web has no native animation driver; asking for one there only earns a warning.
export const useNativeDriver = Platform.OS !== 'web';
