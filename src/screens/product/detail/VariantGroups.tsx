/*
 * Lists a product's other variants as small picture tiles under the title of each group. The
 * current product is filtered out first, and a group left empty is skipped together with its
 * title. Pressing a tile hands the whole variant item to onOpen, so the caller decides where to
 * go.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { TextLight, TextNormal } from '../../../components/theme/Texts';
import { findThumbnail } from '../../../stores/formatting';
import type { VariantGroup, VariantItem } from '../api';
import { CachedImage, PicturePlaceholder } from '../card';

interface VariantGroupsProps {
  groups: readonly VariantGroup[] | null | undefined;
  /** The page's product, left out of every group. */
  productCode: string;
  /**
   * Picks the group title: 'th' shows name, and any other value shows nameEn.
   */
  locale: string;
  onOpen: (item: VariantItem) => void;
}

function VariantTile({ item, onOpen }: { item: VariantItem; onOpen: (item: VariantItem) => void }) {
  // The thumbnail is looked up from both the single image and the image list; without a result the
  // placeholder fills the same square.
  const picture = findThumbnail(item.image, item.images);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.productName ?? item.productCode}
      onPress={() => onOpen(item)}
      style={styles.tile}
      testID={`variant-${item.productCode}`}
    >
      <View style={styles.picture}>
        {picture ? <CachedImage uri={picture} style={styles.picture} /> : <PicturePlaceholder />}
      </View>
      {item.productName ? (
        <TextLight fontSize={8} numberOfLines={2}>
          {item.productName}
        </TextLight>
      ) : null}
    </TouchableOpacity>
  );
}

/** The product's other variants, group by group; a group showing only this product shows nothing. */
export function VariantGroups({ groups, productCode, locale, onOpen }: VariantGroupsProps) {
  // Covers null and undefined as well as a value that is not a list, which would otherwise fail on
  // map.
  if (!Array.isArray(groups)) return null;
  return (
    <>
      {groups.map((group, index) => {
        const items: readonly VariantItem[] = group.items ?? [];
        // With the page on product A, a group of A and B shows only B, and a group of just A
        // leaves nothing and is dropped below. Codes are compared strictly, so a difference in
        // case makes another product.
        const others = items.filter((item) => item.productCode !== productCode);
        if (others.length === 0) return null;
        return (
          <View key={index} style={styles.group}>
            <TextNormal fontSize={12} fontWeight="bold">
              {locale === 'th' ? group.name : group.nameEn}
            </TextNormal>
            <View style={styles.tiles}>
              {others.map((item) => (
                <VariantTile key={item.productCode} item={item} onOpen={onOpen} />
              ))}
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * The picture's 78 is the tile's 80 less a border of 1 on each side; change these sizes together.
 */
const styles = StyleSheet.create({
  group: { marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 5 },
  tile: { width: 80, borderWidth: 1, borderColor: Colors.lightGray },
  picture: { width: 78, height: 78 },
});
