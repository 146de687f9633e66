import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOutline, TouchableRed } from '../../../components/buttons/Touchables';
import { Colors } from '../../../components/theme/Colors';
import { TextWhite } from '../../../components/theme/Texts';
import { SummaryStatusView } from '../../../components/views/Views';

interface BuyingListSummaryViewProps {
  onPressDeleteAll?: () => void;
  onPressToZero?: () => void;
  onPressAddAll?: () => void;
}

/** The list-wide actions under a buying list; a press on the panel folds its two outlined buttons away. */
export function BuyingListSummaryView({ onPressDeleteAll, onPressToZero, onPressAddAll }: BuyingListSummaryViewProps) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(true);
  const format = (id: string) => intl.formatMessage({ id });
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={format('buying')}
      onPress={() => setExpanded((shown) => !shown)}
      testID="buying-list-summary"
    >
      <SummaryStatusView collapse={expanded} />
      <View style={styles.panel}>
        {expanded && (
          <View style={styles.row}>
            <View style={styles.half}>
              <TouchableOutline
                color={Colors.mainRed}
                text={format('buying.delete_all')}
                onPress={onPressDeleteAll}
                testID="buying-list-delete-all"
              />
            </View>
            <View style={styles.half}>
              <TouchableOutline
                color={Colors.mainRed}
                text={format('buying.delete_products_all')}
                onPress={onPressToZero}
                testID="buying-list-reset"
              />
            </View>
          </View>
        )}
        <TouchableRed onPress={onPressAddAll} style={styles.addAll} testID="buying-list-add-all">
          <TextWhite numberOfLines={1}>{format('buying.add_to_cart')}</TextWhite>
        </TouchableRed>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  addAll: { paddingVertical: 6 },
});
