/*
 * Draws the overview of buying lists, taking records already checked by buyingListsOf and
 * reporting a pressed row through onPress. The whole row, title line and photos together, is
 * handed to TouchableIcon as its icon. The name goes along with the id, so the receiver can use it
 * without looking the list up again.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../../components/buttons/Touchables';
import { MaterialIcon } from '../../../components/icons/GlyphIcon';
import { Colors } from '../../../components/theme/Colors';
import { TextBoldRed } from '../../../components/theme/Texts';
import { ItemSeparatorView } from '../../../components/views/Views';
import type { BuyingListRecord } from '../buyingListRecords';
import { ImagesPreview } from './ImagesPreview';

interface MainBuyingListItemProps {
  items: readonly BuyingListRecord[];
  onPress: (id: BuyingListRecord['id'], name: string) => void;
}

/** The member's own lists, one row each with its name and preview photos; shared lists give no row. */
export function MainBuyingListItem({ items, onPress }: MainBuyingListItemProps) {
  // A list counts as the member's own only when userId is absent. Of the four lists in the api
  // test, the one with userId 2001 is left out and three rows remain.
  const own = items.filter((list) => list.userId === undefined);
  return (
    <FlatList
      testID="buying-lists"
      data={own}
      keyExtractor={(list) => String(list.id)}
      ItemSeparatorComponent={ItemSeparatorView}
      renderItem={({ item }) => (
        <TouchableIcon
          onPress={() => onPress(item.id, item.name)}
          accessibilityLabel={item.name}
          testID={`buying-list-${String(item.id)}`}
          style={styles.row}
          icon={
            <>
              <View style={styles.titleLine}>
                <TextBoldRed>{item.name}</TextBoldRed>
                <MaterialIcon name="chevron-right" size={28} color={Colors.mainRed} />
              </View>
              <ImagesPreview items={item.previewPhotos} />
            </>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 10 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
