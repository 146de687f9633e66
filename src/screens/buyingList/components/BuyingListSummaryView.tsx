/*
 * Draws the panel of actions that concern a whole buying list and passes each press straight to
 * the callback given for it; no request or confirmation happens here. FoldingPanel holds the
 * expanded state and hands it to the child function, which leaves the outlined buttons out of the
 * tree while folded. The red button stands outside that condition, so adding to the cart stays
 * within reach either way.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableOutline, TouchableRed } from '../../../components/buttons/Touchables';
import { Colors } from '../../../components/theme/Colors';
import { TextWhite } from '../../../components/theme/Texts';
import { FoldingPanel } from '../../../components/views/FoldingPanel';

interface BuyingListSummaryViewProps {
  onPressDeleteAll?: () => void;
  onPressToZero?: () => void;
  onPressAddAll?: () => void;
}

/** The list-wide actions under a buying list; a press on the panel folds its two outlined buttons away. */
export function BuyingListSummaryView({ onPressDeleteAll, onPressToZero, onPressAddAll }: BuyingListSummaryViewProps) {
  const intl = useIntl();
  // Only the id is passed, with no default message, so an id without a translation shows up on
  // screen as the id itself.
  const format = (id: string) => intl.formatMessage({ id });
  return (
    <FoldingPanel label={format('buying')} initiallyExpanded style={styles.panel} testID="buying-list-summary">
      {(expanded) => (
        <>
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
        </>
      )}
    </FoldingPanel>
  );
}

/**
 * Both halves have flex 1, so the outlined buttons share the row's width equally, however long
 * their translated texts are.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  addAll: { paddingVertical: 6 },
});
