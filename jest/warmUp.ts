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
  'findNodeHandle',
] as const;

beforeAll(() => {
  for (const name of drawnWith) void ReactNative[name];
}, 120_000);
