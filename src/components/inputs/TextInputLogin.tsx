/*
 * Draws one sign-in row whose text belongs to the caller, while whether a password is shown is
 * kept here. The placeholder doubles as the input's accessibility label, since the row has no
 * title. In password mode the eye flips the local state, which in turn switches the input between
 * dots and plain text.
 */
import { type ReactNode, useState } from 'react';
import { useIntl } from 'react-intl';
import { TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { PromptFace } from '../theme/fonts';
import { PasswordEye } from './PasswordEye';
import { placeholderGray } from './TextInput';

interface TextInputLoginProps {
  icon?: ReactNode;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Hides the text behind dots, with an eye to show it. */
  password?: boolean;
  /** The longest text the field takes. */
  maxLength?: number;
}

/** A sign-in row: an icon, then the input over an underline. */
export function TextInputLogin({
  icon,
  value,
  onChangeText,
  placeholder,
  password = false,
  maxLength,
}: TextInputLoginProps) {
  const intl = useIntl();
  // Starts hidden on every mount. It counts only together with `password`: a plain field is never
  // masked, whatever this holds.
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.row}>
      {icon}
      <NativeTextInput
        accessibilityLabel={placeholder}
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderGray}
        secureTextEntry={password && !visible}
        autoCapitalize="none"
        maxLength={maxLength}
        style={styles.input}
      />
      {password && (
        <PasswordEye
          visible={visible}
          onToggle={() => setVisible((shown) => !shown)}
          label={intl.formatMessage({ id: 'input.password' })}
          style={styles.eye}
        />
      )}
    </View>
  );
}

/**
 * The eye is taken out of the row's flow, so the input keeps its width with or without it. It sets
 * no top or bottom; the row's `alignItems` centres it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.imageBorder,
  },
  input: {
    flex: 1,
    height: 40,
    fontFamily: PromptFace.medium,
    fontSize: 16,
    color: Colors.black,
    paddingHorizontal: 8,
  },
  eye: { position: 'absolute', right: 3 },
});
