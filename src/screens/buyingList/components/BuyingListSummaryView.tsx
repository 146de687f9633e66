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
  const toggle = () => setExpanded((shown) => !shown);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={format('buying')}
        onPress={toggle}
        testID="buying-list-summary-fold"
      >
        <SummaryStatusView collapse={expanded} />
      </TouchableOpacity>
      {/* The panel's own background folds it too; to assistive technology the knob is the control, so the
          buttons inside are not controls within a control. */}
      <TouchableOpacity
        activeOpacity={1}
        accessible={false}
        focusable={false}
        accessibilityRole="none"
        onPress={toggle}
        style={styles.panel}
        testID="buying-list-summary"
      >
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
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  addAll: { paddingVertical: 6 },
});
