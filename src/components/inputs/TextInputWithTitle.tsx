/**
 * Titled form fields. The value belongs to the caller (`value` in,
 * `onChangeText` out); `disabled` makes the field read-only and grey.
 */
import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { FormField } from './FormField';
import { PasswordEye } from './PasswordEye';
import { TextInput } from './TextInput';

/**
 * The common contract of the titled fields, exported because the barcode field builds on it too.
 */
export interface TitledFieldProps {
  title?: string;
  required?: boolean;
  fontSize?: number;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * Sets both `editable` and the grey look, which the bare input treats as separate things.
   */
  disabled?: boolean;
  error?: string;
  /** The longest text the field takes. */
  maxLength?: number;
}

/**
 * What the plain field takes on top of the shared props; the password field does without these.
 */
type TextInputWithTitleProps = TitledFieldProps & {
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  onFocus?: () => void;
  /** Drawn over the right end of the input. */
  icon?: ReactNode;
};

/**
 * Holds no state: what is typed goes straight to `onChangeText`, and the input shows whatever
 * `value` comes back. `onFocus` is wrapped so that the caller's handler gets no event.
 */
export function TextInputWithTitle({
  title,
  required = false,
  fontSize = 14,
  value,
  placeholder = '',
  onChangeText,
  disabled = false,
  error,
  keyboardType = 'default',
  autoFocus,
  onFocus,
  icon,
  maxLength,
}: TextInputWithTitleProps) {
  // The inner View wraps the input alone, so the icon is placed against the input and not against
  // the title or the error line.
  return (
    <FormField title={title} required={required} fontSize={fontSize} error={error}>
      <View>
        <TextInput
          accessibilityLabel={title}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          editable={!disabled}
          disabled={disabled}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          onFocus={onFocus && (() => onFocus())}
          maxLength={maxLength}
          style={styles.fullWidth}
        />
        {icon != null && <View style={styles.iconSlot}>{icon}</View>}
      </View>
    </FormField>
  );
}

/**
 * The title labels both the input and the eye, and their roles tell them apart. `disabled` stops
 * typing but not the eye, so a read-only password can still be shown.
 */
export function TextInputPasswordWithTitle({
  title,
  required = false,
  fontSize = 14,
  value,
  placeholder = '',
  onChangeText,
  disabled = false,
  error,
}: TitledFieldProps) {
  // Kept here and not reported to the caller; a fresh mount starts hidden again.
  const [visible, setVisible] = useState(false);
  return (
    <FormField title={title} required={required} fontSize={fontSize} error={error}>
      <View>
        <TextInput
          accessibilityLabel={title}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          editable={!disabled}
          disabled={disabled}
          secureTextEntry={!visible}
          autoCapitalize="none"
          style={styles.passwordInput}
        />
        <PasswordEye
          visible={visible}
          onToggle={() => setVisible((shown) => !shown)}
          label={title ?? ''}
          activeOpacity={0.7}
          style={styles.eye}
        />
      </View>
    </FormField>
  );
}

/**
 * The eye's glyph is 24 wide and sits 3 from the edge, taking up 27; the padding of 34 leaves 7
 * between it and the text. `iconSlot` stretches over the input's height to centre its icon.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  iconSlot: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  passwordInput: { width: '100%', paddingRight: 34 },
  eye: { position: 'absolute', right: 3, bottom: 3 },
});
