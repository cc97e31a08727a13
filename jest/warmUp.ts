import * as ReactNative from 'react-native';

// A file's first test draws with parts of React Native that load on first use. With a cold transform cache
// (a fresh machine) compiling them can outlast a test's time limit, so they load here, once per file, under a
// limit of their own; with a warm cache this takes a few milliseconds.
const drawnWith = [
  'Animated',
  'ScrollView',
  'FlatList',
  'Text',
  'TextInput',
  'Image',
  'Pressable',
  'TouchableOpacity',
  'ActivityIndicator',
  'Modal',
  'RefreshControl',
  'StatusBar',
  'Easing',
  'useWindowDimensions',
] as const;

beforeAll(() => {
  for (const name of drawnWith) void ReactNative[name];
  // The device renderer behind measuring and focus loads on its first call; the browser has none.
  if (ReactNative.Platform.OS !== 'web') ReactNative.findNodeHandle(null);
}, 120_000);
