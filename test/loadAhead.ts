/**
 * Code that loads on first use, loaded before a file's first test instead.
 *
 * react-native's index requires each of its parts the first time it is read,
 * and its renderer only when a component first asks for a native handle. On a
 * cold transform cache (a fresh clone, CI) and a busy machine, compiling them
 * took many seconds and was charged to whichever test drew first, which then
 * ran out of its time. Loaded here, in a hook with a time of its own, the
 * tests' times measure only what they test.
 */
import type * as ReactNative from 'react-native';

/** The parts of react-native the app draws or calls (not the deprecated ones, which warn when read). */
const reactNativeParts = [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'Image',
  'ImageBackground',
  'Keyboard',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'PermissionsAndroid',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'Share',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'useAnimatedValue',
] as const satisfies readonly (keyof typeof ReactNative)[];

/** How long loading ahead may take: compiling on a cold cache while other work keeps every core busy. */
export const LOAD_AHEAD_TIMEOUT_MS = 180_000;

export function loadReactNativeAhead(): void {
  const reactNative = jest.requireActual<typeof ReactNative>('react-native');
  for (const part of reactNativeParts) void reactNative[part];
  void reactNative.Animated.View;
  jest.requireActual('react-native/Libraries/Renderer/shims/ReactNative');
}
