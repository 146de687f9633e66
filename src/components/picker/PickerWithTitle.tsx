/**
 * The titled select box of the forms. The chosen value belongs to the caller
 * (`initValue` in, `onValueChange` out). The list of choices is drawn by the
 * kit, so it looks and behaves the same on phones and in the browser.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormField } from '../inputs/FormField';
import { placeholderGray } from '../inputs/TextInput';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';
import { ItemSeparatorView } from '../views/Views';

export interface PickerOption<T> {
  value: T;
  label: string;
}

interface PickerWithTitleProps<T> {
  title?: string;
  required?: boolean;
  options: readonly PickerOption<T>[];
  initValue?: T | null;
  /** Receives the chosen option's value, or the placeholder's when the empty entry is chosen. */
  onValueChange?: (value: T | null) => void;
  placeholder?: PickerOption<T | null>;
  disabled?: boolean;
  error?: string;
  inputColor?: string;
  placeholderTextColor?: string;
}

// Without a placeholder the list still starts with an empty entry, as platform pickers do.
const emptyEntry: PickerOption<null> = { value: null, label: '' };

export function PickerWithTitle<T>({
  title,
  required = false,
  options,
  initValue,
  onValueChange,
  placeholder,
  disabled = false,
  error,
  inputColor = Colors.black,
  placeholderTextColor = placeholderGray,
}: PickerWithTitleProps<T>) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const first = placeholder ?? emptyEntry;
  const chosen = options.find((option) => option.value === initValue);
  // A first entry with no label would open the list on a blank strip: the field's title heads the list instead.
  const entries: readonly PickerOption<T | null>[] = first.label === '' ? options : [first, ...options];
  const isFirstEntry = (entry: PickerOption<T | null>) => entry === first;

  const choose = (value: T | null) => {
    setOpen(false);
    onValueChange?.(value);
  };

  return (
    <FormField title={title} required={required} fontSize={14} error={error}>
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open, disabled }}
        // The browser build reads the state from the ARIA props only.
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled && styles.disabledBox]}
      >
        <TextNormal color={chosen ? inputColor : placeholderTextColor} numberOfLines={1}>
          {chosen ? chosen.label : first.label}
        </TextNormal>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'coupon.item.close' })}
            activeOpacity={1}
            onPress={() => setOpen(false)}
            style={StyleSheet.absoluteFill}
          />
          <View role="dialog" aria-label={title} style={styles.sheet}>
            {title ? (
              <View style={styles.titleStrip}>
                <TextNormal fontSize={16} fontWeight="500" accessibilityRole="header">
                  {title}
                </TextNormal>
              </View>
            ) : null}
            <ScrollView role="radiogroup" aria-label={title}>
              {entries.map((entry, index) => (
                <View key={`${index}-${entry.label}`}>
                  {index > 0 && <ItemSeparatorView />}
                  <TouchableOpacity
                    accessibilityRole="radio"
                    accessibilityLabel={entry.label}
                    accessibilityState={{ checked: isFirstEntry(entry) ? chosen == null : entry === chosen }}
                    onPress={() => choose(entry.value)}
                    style={styles.entry}
                  >
                    <TextNormal color={isFirstEntry(entry) ? placeholderTextColor : inputColor}>
                      {entry.label}
                    </TextNormal>
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </FormField>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.itemCardBorder,
  },
  disabledBox: { backgroundColor: Colors.lightGray },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.darkGreyTransparent },
  sheet: {
    maxHeight: '60%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
  },
  titleStrip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
