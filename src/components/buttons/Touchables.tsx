/**
 * The touchable family: the app's buttons. Each dims while pressed and is a
 * button to assistive technology; icon-only ones take a label from the caller.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  type AccessibilityRole,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { alertService } from '../../platform/alerts';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';

/** What assistive technology hears of a touchable whose content is not a text. */
export interface TouchableA11yProps {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: TouchableOpacityProps['accessibilityState'];
  testID?: string;
}

interface PressProps {
  onPress?: () => void;
}

type TouchableIconProps = PressProps &
  TouchableA11yProps & {
    icon: ReactNode;
    style?: StyleProp<ViewStyle>;
  };

/**
 * The rest props carry the label, state and test id to the touchable. The caller's style comes
 * after the padding of 5 and can therefore replace it.
 */
export function TouchableIcon({ icon, onPress, style, accessibilityRole = 'button', ...a11y }: TouchableIconProps) {
  return (
    <TouchableOpacity
      {...a11y}
      accessibilityRole={accessibilityRole}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.iconSpace, style]}
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * Takes every prop of a `TouchableOpacity`, plus the two values that tell the filled buttons
 * apart.
 */
type FilledTouchableProps = TouchableOpacityProps & { fill: string; radius: number };

/**
 * `style` is taken out of the rest props so that it merges with the base style instead of
 * replacing it. It comes last in the array, so a caller can add margins or even override the fill
 * and radius. Children, `onPress` and `disabled` pass through in `rest`.
 */
function FilledTouchable({ fill, radius, style, accessibilityRole = 'button', ...rest }: FilledTouchableProps) {
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      style={[styles.centred, { backgroundColor: fill, borderRadius: radius }, style]}
    />
  );
}

/** The main action button of forms and pages; children are its label. */
export function TouchableRed(props: TouchableOpacityProps) {
  return <FilledTouchable fill={Colors.brightRed} radius={5} {...props} />;
}

/**
 * Looks like a disabled `TouchableRed` but stays pressable, so a form can say
 * why its action is not yet possible; pass `disabled` for no reaction at all.
 */
export function TouchableDisable(props: TouchableOpacityProps) {
  // Only the colour differs from `TouchableRed`. Nothing here sets `disabled`, so `onPress` still
  // fires until the caller passes that flag.
  return <FilledTouchable fill={Colors.mainGray} radius={5} {...props} />;
}

type TouchableBackgroundColorProps = TouchableOpacityProps & { backgroundColor: string; borderRadius?: number };

/**
 * The radius default applies only when the prop is left out, so 0 gives square corners.
 */
export function TouchableBackgroundColor({
  backgroundColor,
  borderRadius = 5,
  ...rest
}: TouchableBackgroundColorProps) {
  return <FilledTouchable fill={backgroundColor} radius={borderRadius} {...rest} />;
}

type LabelledRowProps = PressProps &
  TouchableA11yProps & {
    icons?: ReactNode;
    text?: string;
  };

/**
 * A filled row of icons and text. `text` is compared with null, so a button with icons alone draws
 * no text element and the row's gap adds no space after them. Such a button needs an
 * `accessibilityLabel`, as there is no text to read out.
 */
export function TouchableBackground({
  backgroundColor = Colors.mainRed,
  textColor = Colors.white,
  icons,
  text,
  onPress,
  accessibilityRole = 'button',
  ...a11y
}: LabelledRowProps & { backgroundColor?: string; textColor?: string }) {
  return (
    <TouchableOpacity
      {...a11y}
      accessibilityRole={accessibilityRole}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { backgroundColor }]}
    >
      {icons}
      {text != null && <TextNormal color={textColor}>{text}</TextNormal>}
    </TouchableOpacity>
  );
}

/**
 * One colour serves both border and text, so the two cannot drift apart. The text is held to a
 * single line and cut when it is too long, where `TouchableBackground` lets it wrap. Without an
 * `activeOpacity` it dims to React Native's default of 0.2 rather than 0.7.
 */
export function TouchableOutline({
  color = Colors.black,
  icons,
  text,
  onPress,
  accessibilityRole = 'button',
  ...a11y
}: LabelledRowProps & { color?: string }) {
  // The border's width comes from the `outline` style and its colour from the prop, so both
  // entries are needed for the intended frame.
  return (
    <TouchableOpacity
      {...a11y}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      style={[styles.row, styles.outline, { borderColor: color }]}
    >
      {icons}
      {text != null && (
        <TextNormal color={color} numberOfLines={1}>
          {text}
        </TextNormal>
      )}
    </TouchableOpacity>
  );
}

type TouchableTextProps = PressProps &
  TouchableA11yProps & {
    text?: string;
    color?: string;
    textStyle?: StyleProp<TextStyle>;
  };

/**
 * `textStyle` reaches the text only; the touchable keeps its fixed padding of 4, and there is no
 * prop to change it.
 */
export function TouchableText({
  text,
  color,
  textStyle,
  onPress,
  accessibilityRole = 'button',
  ...a11y
}: TouchableTextProps) {
  return (
    <TouchableOpacity {...a11y} accessibilityRole={accessibilityRole} onPress={onPress} style={styles.textSpace}>
      <TextNormal color={color} style={textStyle}>
        {text}
      </TextNormal>
    </TouchableOpacity>
  );
}

/**
 * Here the rest props follow the role, so an `accessibilityRole` from the caller replaces
 * `button`. `onPress` and the style come after them and stay as set here.
 */
export function TouchableTagSearch({ text, onPress, ...a11y }: PressProps & TouchableA11yProps & { text?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" {...a11y} onPress={onPress} style={styles.tag}>
      <TextNormal>{text}</TextNormal>
    </TouchableOpacity>
  );
}

/** The help line of the one-time-code steps for a member whose phone is not the registered one. */
export function TouchableNotYourMobileNumber() {
  const intl = useIntl();
  // The message is formatted before it is handed over, because the alert service takes finished
  // text. The empty first argument leaves the alert without a title.
  const showHelp = () => alertService.alert('', intl.formatMessage({ id: 'alert.desc.mobile_phone' }));
  // Only the underlined words are pressable, and they are announced as a link; the sentence before
  // them is plain text. `linkBlue` may be declared further down because it is read when the
  // component renders, after the module has loaded.
  return (
    <View style={styles.helpLine}>
      <TextNormal fontSize={12}>{intl.formatMessage({ id: 'register.OTP.not_your_mobile' })} </TextNormal>
      <TouchableOpacity accessibilityRole="link" onPress={showHelp}>
        <TextNormal fontSize={12} color={linkBlue} decoration="underline">
          {intl.formatMessage({ id: 'register.OTP.please_click' })}
        </TextNormal>
      </TouchableOpacity>
    </View>
  );
}

// The link blue of the help line has no key in either palette.
const linkBlue = '#066ec4';

/**
 * The components above read these styles at render time only; using them while the module is still
 * loading would throw, as a `const` cannot be read before its declaration. In `row`, `gap` puts 6
 * between icons and text, and nothing around a single child.
 */
const styles = StyleSheet.create({
  iconSpace: { padding: 5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 6,
  },
  outline: { borderWidth: 1 },
  textSpace: { padding: 4 },
  tag: {
    borderWidth: 0.8,
    borderColor: Colors.imageBorder,
    borderRadius: 20,
    margin: 4,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  helpLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
