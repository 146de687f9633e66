/*
 * Draws the search header and owns the text shown in its field. Each accepted change is stored
 * here and passed on to the parent's handler, and submitting hands over the stored text. The
 * handlers are optional because the header is drawn before the screen has published them.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../../components/buttons/HeaderButtons';
import { TextInputHeader } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { kitWindowWidth } from '../../components/windowWidth';

interface SearchHeaderFieldProps {
  /** The text the field starts with. */
  qrcode?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  onClose: () => void;
}

/** The search screen's header: the close button and the search field, focused on arrival. */
export function SearchHeaderField({ qrcode, onChangeText, onSubmitEditing, onClose }: SearchHeaderFieldProps) {
  const intl = useIntl();
  // `qrcode` counts only at mount: a later change of the prop leaves the typed text alone.
  const [text, setText] = useState(qrcode ?? '');
  const placeholder = intl.formatMessage({ id: 'search' });
  return (
    <View style={styles.row}>
      <CloseButton onClose={onClose} />
      <TextInputHeader
        autoFocus
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Colors.mainGray}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        testID="search-field"
        style={styles.field}
        onChangeText={(next) => {
          // Until the screen has published its handler, typing goes nowhere.
          if (!onChangeText) return;
          // The field is controlled, so a change that returns early above is not stored, and field
          // and screen never hold different texts.
          setText(next);
          onChangeText(next);
        }}
        onSubmitEditing={() => onSubmitEditing?.(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: kitWindowWidth - 40 },
  field: { height: 35, paddingHorizontal: 10 },
});
