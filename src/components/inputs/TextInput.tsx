/**
 * The bare bordered inputs. Font scaling stays off like every text of the app,
 * and the placeholder is dark grey unless the caller picks another colour.
 */
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps, StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { PromptFace } from '../theme/fonts';

export type KitTextInputProps = Omit<NativeTextInputProps, 'allowFontScaling'>;

export type TextInputProps = KitTextInputProps & {
  width?: number;
  /** Grey look only; read-only comes from `editable`. */
  disabled?: boolean;
};

export function TextInput({ width, disabled, style, placeholderTextColor = placeholderGray, ...rest }: TextInputProps) {
  return (
    <NativeTextInput
      {...rest}
      allowFontScaling={false}
      placeholderTextColor={placeholderTextColor}
      style={[styles.box, width != null && { width }, disabled && styles.disabled, style]}
    />
  );
}

/** The search box of the screen headers. */
export function TextInputHeader({ style, placeholderTextColor = placeholderGray, ...rest }: KitTextInputProps) {
  return (
    <NativeTextInput
      {...rest}
      allowFontScaling={false}
      placeholderTextColor={placeholderTextColor}
      style={[styles.header, style]}
    />
  );
}

/** The platform colour name the inputs' placeholders use; no palette key carries it. */
export const placeholderGray = 'darkgray';

const styles = StyleSheet.create({
  box: {
    fontFamily: PromptFace.medium,
    color: Colors.black,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.itemCardBorder,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  disabled: { backgroundColor: Colors.itemCardBorder },
  header: {
    flex: 1,
    fontFamily: PromptFace.medium,
    fontSize: 12,
    color: Colors.black,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.itemCardBorder,
    backgroundColor: Colors.itemCardBorder,
    paddingHorizontal: 8,
  },
});
