/*
 * Draws the product lines of a child order, with picture, name, code, line total and quantity. The
 * list hands each record to OrderLine, which gets its amount through lineTotalOf and shows a
 * placeholder when no thumbnail is found. A missing total or quantity is left blank and the rest
 * of the row still draws.
 */
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { TextBoldRed, TextNormal } from '../../../components/theme/Texts';
import { ImageBorderView, ItemSeparatorView } from '../../../components/views/Views';
import { CachedImage } from '../../../components/pictures/CachedImage';
import { PlaceholderImage } from '../../../components/pictures/PlaceholderImage';
import { findThumbnail, formatDeviceNumber } from '../../../stores/formatting';
import type { OrderLineRecord } from '../orderRecords';

/** A line total as the gateway sends it, a number or a numeric text; undefined when it is neither. */
function lineTotalOf(line: OrderLineRecord): number | undefined {
  const total = line.lineOverallTotals?.lineTotalRounding;
  // '30000.00' becomes 30000; a text that is no number becomes NaN and is dropped below, while an
  // empty text counts as 0.
  const value = typeof total === 'string' ? Number(total) : total;
  return value === undefined || Number.isNaN(value) ? undefined : value;
}

function OrderLine({ line }: { line: OrderLineRecord }) {
  const intl = useIntl();
  const product = line.productItemWrapper;
  const picture = findThumbnail(product.image, product.images);
  // When undefined, the row shows the currency with no amount before it, which keeps an unreadable
  // total apart from a real 0.
  const total = lineTotalOf(line);
  return (
    <View style={styles.line} testID={`order-line-${product.productCode}`}>
      <ImageBorderView style={styles.picture}>
        {picture ? (
          <CachedImage uri={picture} style={StyleSheet.absoluteFill} accessibilityLabel={product.productName} />
        ) : (
          <PlaceholderImage />
        )}
      </ImageBorderView>
      <View style={styles.column}>
        <TextNormal fontSize={14} numberOfLines={2}>
          {product.productName}
        </TextNormal>
        <TextNormal fontSize={14}>{`${intl.formatMessage({ id: 'cart.code' })}: ${product.productCode}`}</TextNormal>
        <TextBoldRed>{`${total === undefined ? '' : formatDeviceNumber(total)}${intl.formatMessage({ id: 'currency' })}`}</TextBoldRed>
        <TextNormal fontSize={14} fontWeight="300">{`x ${line.orderedQty ?? ''}`}</TextNormal>
      </View>
    </View>
  );
}

/** The product lines of one child order. */
export function OrderHistoryOrderLines({ items = [] }: { items?: readonly OrderLineRecord[] }) {
  // Product codes serve as row keys, so they have to differ within a child order. The default
  // covers only omitted or undefined items.
  return (
    // Drawn inside the order's own scrolling list, so it does not scroll by itself.
    <FlatList
      data={items}
      scrollEnabled={false}
      keyExtractor={(line) => line.productItemWrapper.productCode}
      ItemSeparatorComponent={ItemSeparatorView}
      renderItem={({ item }) => <OrderLine line={item} />}
    />
  );
}

/**
 * The picture box needs its fixed size because the image inside fills it absolutely and adds no
 * height of its own.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 70, height: 70 },
  column: { flex: 1, paddingLeft: 10 },
});
