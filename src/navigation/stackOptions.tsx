/**
 * The header options of the feature stacks: the shared configuration every
 * stack passes, the address stacks' smaller title, and the options each route
 * of the route table puts on its screen (titles formatted in the current
 * locale, the back, Home, close, search and add items).
 *
 * Precedence: the stack's defaults, then what the screen declares itself
 * (`useScreenHeader`), then the route's options, each later layer replacing
 * the earlier one key by key. A route's title therefore wins over a title its
 * screen declares, while a screen's own left or right item stays where the
 * route gives none.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useLayoutEffect } from 'react';
import type { IntlShape } from 'react-intl';
import { Keyboard, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { AddButton, BackButton, CloseButton, SearchButton } from '../components/buttons/HeaderButtons';
import { MaterialIcon } from '../components/icons/GlyphIcon';
import { Colors } from '../components/theme/Colors';
import { PromptFace } from '../components/theme/fonts';
import { TextNormal } from '../components/theme/Texts';
import { AuthContext } from '../stores';
import { backToRoute } from './appRoutes';
import { NavigationService } from './NavigationService';
import type { FontSizeChange } from './routeParams';
import {
  headerLeftItem,
  headerTitleText,
  type HeaderRight,
  type RouteHeader,
  type StackHeaderConfig,
} from './routeSpec';

/** The title style of every stack header; the width is a constant, whatever the screen's size. */
export const StackTitleStyle = {
  fontFamily: PromptFace.medium,
  fontWeight: '400',
  fontSize: 20,
  width: 350,
} as const satisfies TextStyle;

/** What almost every stack passes when it is created; every route receives it before its own options. */
export const DefaultStackConfig = {
  defaultNavigationOptions: {
    headerTitleStyle: StackTitleStyle,
    headerTintColor: Colors.mainRed,
  },
} as const;

/** The address stacks' own title: smaller, flush left, no fixed width. */
const AddressTitleStyle = {
  fontFamily: PromptFace.medium,
  fontWeight: '400',
  fontSize: 16,
  marginLeft: 0,
} as const satisfies TextStyle;

type Options = NativeStackNavigationOptions;
type StackNavigation = NativeStackNavigationProp<ParamListBase>;

function HeaderTitle({
  children,
  tintColor,
  titleStyle,
}: {
  children: string;
  tintColor?: string;
  titleStyle: TextStyle;
}) {
  return (
    <TextNormal
      accessibilityRole="header"
      numberOfLines={1}
      color={tintColor ?? Colors.mainRed}
      fontSize={titleStyle.fontSize}
      fontWeight={titleStyle.fontWeight}
      style={titleStyle}
    >
      {children}
    </TextNormal>
  );
}

/**
 * The navigation library cannot give a header title a fixed width, so the
 * title is drawn by our own text with the whole style.
 */
function titled(titleStyle: TextStyle): Options {
  const { fontFamily, fontWeight, fontSize } = titleStyle;
  return {
    headerTintColor: Colors.mainRed,
    headerTitleStyle: { fontFamily, fontWeight, fontSize },
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle tintColor={tintColor} titleStyle={titleStyle}>
        {children}
      </HeaderTitle>
    ),
  };
}

const defaultOptions = titled(DefaultStackConfig.defaultNavigationOptions.headerTitleStyle);
const addressOptions = titled(AddressTitleStyle);

/** The options every route of a stack receives before its screen's and its own. */
export function stackScreenOptions(config: StackHeaderConfig): Options {
  switch (config) {
    // A route without a title of its own shows none, never its route name: the screen that sets one
    // may still be loading.
    case 'default':
      return { title: '', ...defaultOptions };
    case 'address':
      return { title: '', ...addressOptions };
    case 'library':
      // The library's look, without its habit of showing the route's name as the title.
      return { title: '' };
    case 'none':
      return { headerShown: false };
  }
}

// ---- The options of one route ----

interface RouteContext {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigation;
  intl: IntlShape;
}

const format = (intl: IntlShape) => (id: string) => intl.formatMessage({ id });

function leftOption(header: RouteHeader, { route, navigation }: RouteContext): Options {
  if (header.left === undefined) return {};
  const item = headerLeftItem(header.left, route.params);
  const goBack = () => navigation.goBack();
  if (item === 'back') return { headerLeft: () => <BackButton onPress={goBack} size={header.backIconSize} /> };
  if (item === 'close') return { headerLeft: () => <CloseButton onClose={goBack} /> };
  const target = item === 'home' ? 'Home' : backToRoute(item.backTo);
  return { headerLeft: () => <BackButton onPress={() => NavigationService.navigateFrom(route.key, target)} /> };
}

/** Drawn only while a member is signed in, and redrawn when that changes. */
const AddBuyingListButton = observer(function AddBuyingListButton({ routeKey }: { routeKey: string }) {
  const auth = useContext(AuthContext);
  if (auth.currentUser == null) return null;
  return <AddButton onPress={() => NavigationService.navigateFrom(routeKey, 'BuyingListCreate')} />;
});

function FontSizeButtons({ onChange }: { onChange?: (change: FontSizeChange) => void }) {
  const buttons: readonly [FontSizeChange, 'format-font-size-decrease' | 'format-font-size-increase', string][] = [
    ['decrease', 'format-font-size-decrease', 'A-'],
    ['increase', 'format-font-size-increase', 'A+'],
  ];
  return (
    <View style={styles.row}>
      {buttons.map(([change, glyph, label]) => (
        <TouchableOpacity
          key={change}
          accessibilityRole="button"
          // No message id names these; the symbols read the same in both languages.
          accessibilityLabel={label}
          onPress={() => onChange?.(change)}
          style={styles.fontSizeButton}
        >
          <MaterialIcon name={glyph} size={20} color={Colors.mainRed} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

function fontSizeHandler(params: object | undefined): ((change: FontSizeChange) => void) | undefined {
  const handler: unknown = params === undefined ? undefined : Reflect.get(params, 'onHandleChangeFontSize');
  return typeof handler === 'function' ? (change) => void handler(change) : undefined;
}

function rightOption(right: HeaderRight | undefined, { route }: RouteContext): Options {
  switch (right) {
    case undefined:
      return {};
    case 'search':
      return {
        headerRight: () => <SearchButton onPress={() => NavigationService.navigateFrom(route.key, 'Search')} />,
      };
    case 'searchClosingKeyboard':
      return {
        headerRight: () => (
          <SearchButton
            onPress={() => {
              Keyboard.dismiss();
              NavigationService.navigateFrom(route.key, 'Search');
            }}
          />
        ),
      };
    case 'addBuyingListForMember':
      return { headerRight: () => <AddBuyingListButton routeKey={route.key} /> };
    case 'fontSize':
      return { headerRight: () => <FontSizeButtons onChange={fontSizeHandler(route.params)} /> };
  }
}

/** The options a route of the table puts on its screen, for its current params. */
export function routeHeaderOptions(header: RouteHeader | undefined, context: RouteContext): Options {
  if (header === undefined) return {};
  const { route, intl } = context;
  return {
    ...(header.shown === false && { headerShown: false }),
    ...(header.gestureEnabled === false && { gestureEnabled: false }),
    // An unset parameter title leaves the bar empty rather than showing the route name.
    ...(header.title !== undefined && { title: headerTitleText(header.title, route.params, format(intl)) ?? '' }),
    ...leftOption(header, context),
    ...rightOption(header.right, context),
  };
}

/** The option keys a route sets; a screen's own declaration of these gives way. */
export function routeOwnedOptionKeys(header: RouteHeader | undefined): readonly (keyof Options)[] {
  if (header === undefined) return [];
  return [
    ...(header.shown === false ? (['headerShown'] as const) : []),
    ...(header.gestureEnabled === false ? (['gestureEnabled'] as const) : []),
    ...(header.title !== undefined ? (['title', 'headerTitle'] as const) : []),
    ...(header.left !== undefined ? (['headerLeft'] as const) : []),
    ...(header.right !== undefined ? (['headerRight'] as const) : []),
  ];
}

/** The keys the current route's options set; provided by the stack around each screen. */
export const RouteOwnedOptionKeys = createContext<readonly (keyof Options)[]>([]);

/**
 * For screens that declare their own header (a title, their own left or
 * right item): what the route sets itself stays, the rest applies. Pass a
 * stable object (`useMemo`): a new one on every render sets the options again.
 */
export function useScreenHeader(options: Options): void {
  const navigation = useNavigation<StackNavigation>();
  const owned = useContext(RouteOwnedOptionKeys);
  useLayoutEffect(() => {
    const own = Object.fromEntries(
      Object.entries(options).filter(([key]) => !owned.includes(key as keyof Options)),
    ) as Options;
    navigation.setOptions(own);
  }, [navigation, owned, options]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fontSizeButton: { padding: 10 },
});
