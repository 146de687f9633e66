import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../../components/buttons/Touchables';
import { MaterialIcon } from '../../../components/icons/GlyphIcon';
import { Colors } from '../../../components/theme/Colors';
import { TextNormal } from '../../../components/theme/Texts';
import { dateText, listStatusText, type OrderListItemRecord } from '../orderRecords';

interface OrderHistoryItemProps {
  title: string;
  /** A list of records with an id shows one line per id; anything else shows as it is. */
  detail: unknown;
}

function hasIds(detail: unknown): detail is { id: string | number }[] {
  return Array.isArray(detail);
}

/** One line of an order row: the title on the left half, the detail on the right. */
export function OrderHistoryItem({ title, detail }: OrderHistoryItemProps) {
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        <TextNormal fontSize={14}>{title}</TextNormal>
      </View>
      <View style={styles.half}>
        {hasIds(detail) ? (
          detail.map((entry) => (
            <TextNormal key={String(entry.id)} fontSize={14}>
              {String(entry.id)}
            </TextNormal>
          ))
        ) : (
          <TextNormal fontSize={14}>{detail == null ? '' : String(detail)}</TextNormal>
        )}
      </View>
    </View>
  );
}

interface TouchableHistoryItemProps {
  item: OrderListItemRecord;
  onPress: () => void;
}

/** One master order of the order list; a press anywhere on it opens the order. */
export function TouchableHistoryItem({ item, onPress }: TouchableHistoryItemProps) {
  const intl = useIntl();
  const format = (id: string) => intl.formatMessage({ id });
  return (
    <TouchableIcon
      onPress={onPress}
      accessibilityLabel={`${format('order.history.ref')} ${String(item.id)}`}
      testID={`order-row-${String(item.id)}`}
      style={styles.row}
      icon={
        <>
          <View style={styles.column}>
            <OrderHistoryItem title={format('order.history.ref')} detail={item.id} />
            <OrderHistoryItem title={format('order.history.date')} detail={dateText(item.createdDate, 'DD/MM/YYYY')} />
            <OrderHistoryItem title={format('time')} detail={dateText(item.createdDate, 'HH:mm:ss')} />
            <OrderHistoryItem title={format('order.history.nubmer')} detail={item.childOrders} />
            <OrderHistoryItem title={format('status')} detail={listStatusText(item.status, format)} />
          </View>
          <View style={styles.chevron}>
            <MaterialIcon name="chevron-right" size={32} color={Colors.mainRed} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15 },
  column: { flex: 1 },
  chevron: { justifyContent: 'center' },
  line: { flexDirection: 'row' },
  half: { flex: 1 },
});
