/*
 * Joins a titled number input with a scan button that opens the full-screen reader. Typing and
 * scanning end in the same `onChangeText`, so the caller cannot tell them apart and has to store
 * the value in both cases. The only state kept here is whether the reader is open.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../icons/GlyphIcon';
import { Colors } from '../theme/Colors';
import { BarcodeReader } from './BarcodeReader';
import { FormField } from './FormField';
import { TextInput } from './TextInput';
import type { TitledFieldProps } from './TextInputWithTitle';

type TextInputWithBarcodeProps = TitledFieldProps & {
  autoFocus?: boolean;
  /**
   * Called without the focus event: the input gets a wrapper that drops it, or nothing when no
   * handler is given.
   */
  onFocus?: () => void;
};

/** A member-number field that can also read the number from a barcode with the camera. */
export function TextInputWithBarcode({
  title,
  required = false,
  fontSize = 14,
  value,
  placeholder = '',
  onChangeText,
  disabled = false,
  error,
  autoFocus,
  onFocus,
}: TextInputWithBarcodeProps) {
  const intl = useIntl();
  const [readerOpen, setReaderOpen] = useState(false);

  // The reader closes with the next render, so a different code in the same batch can still
  // arrive. Each one goes to the caller: '123' then '456' makes two calls, and the later one
  // stands.
  const handleRead = (code: string) => {
    onChangeText?.(code);
    setReaderOpen(false);
  };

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
          keyboardType="number-pad"
          autoFocus={autoFocus}
          onFocus={onFocus && (() => onFocus())}
          style={styles.input}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'register1.barcode' })}
          accessibilityState={{ disabled }}
          disabled={disabled}
          activeOpacity={0.8}
          onPress={() => setReaderOpen(true)}
          style={styles.scan}
        >
          <MaterialIcon name="barcode-scan" size={28} color={Colors.white} />
        </TouchableOpacity>
      </View>
      <BarcodeReader visible={readerOpen} onRead={handleRead} onClose={() => setReaderOpen(false)} />
    </FormField>
  );
}

// The scan button's red is its own; neither palette has it.
const scanRed = '#ed0e0e';

/**
 * The right padding of 60 keeps typed text clear of the 50 wide button with 10 to spare. The
 * button's right corners repeat the input's radius of 5.
 */
const styles = StyleSheet.create({
  input: { width: '100%', paddingRight: 60 },
  scan: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scanRed,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
});
