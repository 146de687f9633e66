import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../../components/buttons/Touchables';
import { MaterialIcon } from '../../../components/icons/GlyphIcon';
import { Colors } from '../../../components/theme/Colors';
import { readApart } from '../../../components/theme/readApart';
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

/** The texts a line shows for its detail: one per id of a list of records, else the detail as it is. */
function detailTexts(detail: unknown): string[] {
  if (hasIds(detail)) return detail.map((entry) => String(entry.id));
  return [detail == null ? '' : String(detail)];
}

/** One line of an order row: the title on the left half, the detail on the right. */
export function OrderHistoryItem({ title, detail }: OrderHistoryItemProps) {
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        <TextNormal fontSize={14}>{readApart(title)}</TextNormal>
      </View>
      <View style={styles.half}>
        {detailTexts(detail).map((text, index) => (
          <TextNormal key={`${index}-${text}`} fontSize={14}>
            {readApart(text)}
          </TextNormal>
        ))}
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
  const lines: [string, unknown][] = [
    [format('order.history.ref'), item.id],
    [format('order.history.date'), dateText(item.createdDate, 'DD/MM/YYYY')],
    [format('time'), dateText(item.createdDate, 'HH:mm:ss')],
    [format('order.history.nubmer'), item.childOrders],
    [format('status'), listStatusText(item.status, format)],
  ];
  // Named by everything it shows, line by line, so what is seen is also what is read.
  const label = lines.map(([title, detail]) => [title, ...detailTexts(detail)].join(' ').trim()).join(', ');
  return (
    <TouchableIcon
      onPress={onPress}
      accessibilityLabel={label}
      testID={`order-row-${String(item.id)}`}
      style={styles.row}
      icon={
        <>
          <View style={styles.column}>
            {lines.map(([title, detail]) => (
              <OrderHistoryItem key={title} title={title} detail={detail} />
            ))}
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
