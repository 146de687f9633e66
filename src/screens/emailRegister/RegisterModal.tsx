/*
 * Searches townships by postal code in a modal. Each change of the text shows the spinner and
 * restarts a single timer; once typing pauses, the lookup's raw answer goes to the parent, and its
 * rows, labelled for the current locale, go to the list. Pressing a row only reports it:
 * visibility belongs to the parent, which has to hide the modal itself.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButton } from '../../components/buttons/HeaderButtons';
import { TextInputWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { ItemSeparatorView, SafeAreaView } from '../../components/views/Views';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { lookUpZipCode, type ZipCodeLookupProvince } from './api';
import { type ZipCodeLookupRow, zipCodeRows } from './emailRegisterRules';

/** One lookup per pause in typing. */
export const ZIP_CODE_SEARCH_DELAY_MS = 1_000;

interface RegisterModalProps {
  visible: boolean;
  onPressBack: () => void;
  onPress: (row: ZipCodeLookupRow) => void;
  /** Receives the raw answer of every lookup. */
  onChangeZipCode: (reply: ZipCodeLookupProvince[]) => void;
}

/** The postal-code search of the address step: type a code, pick a township. */
export function RegisterModal({ visible, onPressBack, onPress, onChangeZipCode }: RegisterModalProps) {
  const intl = useIntl();
  const { locale } = useContext(LocaleContext);
  const [zipCode, setZipCode] = useState('');
  const [rows, setRows] = useState<ZipCodeLookupRow[]>([]);
  const [searching, setSearching] = useState(false);
  // Kept in a ref so that it survives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting lookup when the component unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = async (text: string) => {
    try {
      const reply = await lookUpZipCode(text);
      // Without a reply the parent is not told and the rows of the last successful lookup stay.
      if (reply) {
        onChangeZipCode(reply);
        setRows(zipCodeRows(reply, locale));
      }
    } catch (failure) {
      // A failure is only logged; the earlier rows come back once the spinner goes.
      debugLog('Hello: RegisterModal -> zipCodeLookup -> error', failure);
    }
    // Reached after success and failure alike, since the catch does not rethrow; otherwise a
    // failed lookup would leave the spinner turning.
    setSearching(false);
  };

  const change = (text: string) => {
    setZipCode(text);
    setSearching(true);
    // Dropping the previous timer is what makes it one lookup per pause: '1' followed by '11'
    // within 1000 ms sends only '11'.
    clearTimeout(timer.current);
    // The text is handed over directly, because `zipCode` in this closure still holds the value
    // from before the change.
    timer.current = setTimeout(() => void search(text), ZIP_CODE_SEARCH_DELAY_MS);
  };

  const placeholder = intl.formatMessage({ id: 'register1.postalCode_placeholder' });
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onPressBack}>
      <SafeAreaView style={styles.screen}>
        <BackButton onPress={onPressBack} testID="zip-code-back" />
        <View style={styles.field}>
          <TextInputWithTitle
            title={placeholder}
            placeholder={placeholder}
            keyboardType="number-pad"
            autoFocus
            value={zipCode}
            onChangeText={change}
          />
        </View>
        {searching ? (
          <ActivityIndicator color={Colors.mainRed} testID="zip-code-searching" />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.value)}
            ItemSeparatorComponent={ItemSeparatorView}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.label}
                onPress={() => onPress(item)}
                style={styles.row}
              >
                <TextNormal fontSize={14}>{item.label}</TextNormal>
              </TouchableOpacity>
            )}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  field: { paddingHorizontal: 20 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
});
