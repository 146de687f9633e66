import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';

interface HistorySearchItemProps {
  text: string;
  onPress: () => void;
  /** Given for history rows only: draws the remove icon. */
  onPressRemove?: () => void;
}

/** A row of the search history or of the suggestions. */
export function HistorySearchItem({ text, onPress, onPressRemove }: HistorySearchItemProps) {
  const intl = useIntl();
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.text}>
        <TextNormal fontSize={14}>{text}</TextNormal>
      </TouchableOpacity>
      {onPressRemove && (
        <TouchableOpacity
          accessibilityRole="button"
          // The close word names the icon; the row's text says which entry it removes.
          accessibilityLabel={`${intl.formatMessage({ id: 'coupon.item.close' })} ${text}`}
          activeOpacity={0.7}
          onPress={onPressRemove}
          style={styles.remove}
        >
          <MaterialIcon name="close" size={20} color={Colors.mainGray} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  text: { flex: 1, paddingHorizontal: 15, paddingVertical: 12 },
  remove: { paddingHorizontal: 15, paddingVertical: 10 },
});
