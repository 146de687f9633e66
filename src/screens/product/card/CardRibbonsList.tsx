/*
 * Lays a product's ribbon pictures over its card picture. The list's first entry decides which of
 * two fields holds the urls, and every entry is then read in that form and placed by its position
 * name. An entry without a known position or a url in that form is skipped.
 */
import { type ImageStyle, StyleSheet, View } from 'react-native';

import type { ProductRibbon } from '../ProductSummary';
import { CachedImage } from '../../../components/pictures/CachedImage';

type RibbonForm = 'ribbons' | 'imageUrl';

/** The form of the whole list, decided by its first entry alone. */
function formOf(list: readonly ProductRibbon[] | null | undefined): RibbonForm | undefined {
  // Covers a null, missing or empty list alike.
  const first = list?.[0];
  if (!first) return undefined;
  // Checked first, so `ribbons` wins when the first entry fills both fields.
  if (first.ribbons?.[0]?.url) return 'ribbons';
  if (first.imageUrl) return 'imageUrl';
  return undefined;
}

/**
 * Reads one field without falling back: in a "ribbons" list, an entry with only `imageUrl` gets
 * undefined.
 */
function urlOf(ribbon: ProductRibbon, form: RibbonForm): string | undefined {
  const url = form === 'ribbons' ? ribbon.ribbons?.[0]?.url : ribbon.imageUrl;
  return url ?? undefined;
}

/**
 * The form matters only for "bottomline", 50 high for "ribbons" and 90 for "imageUrl"; corners are
 * the same in both.
 */
function placeOf(position: string | undefined, form: RibbonForm): ImageStyle | undefined {
  switch (position) {
    case 'topright':
      return styles.topRight;
    case 'topleft':
      return styles.topLeft;
    case 'bottomleft':
      return styles.bottomLeft;
    case 'bottomright':
      return styles.bottomRight;
    case 'bottomline':
      return form === 'ribbons' ? styles.bottomLineShort : styles.bottomLineTall;
    default:
      return undefined;
  }
}

/** Ribbons laid over the picture that holds this list; later entries lie on top of earlier ones. */
export function CardRibbonsList({ imageUrl }: { imageUrl?: readonly ProductRibbon[] | null }) {
  const form = formOf(imageUrl);
  if (!form || !imageUrl) return null;
  // The layer covers the whole picture, so it must let presses through to the card.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {imageUrl.map((ribbon, index) => {
        const place = placeOf(ribbon.position, form);
        const url = urlOf(ribbon, form);
        if (!place || !url) return null;
        const corner = ribbon.position !== 'bottomline';
        // The index keeps keys unique when ids are missing or repeated.
        return (
          <CachedImage
            key={`${String(ribbon.id ?? '')}-${index}`}
            uri={url}
            style={[styles.ribbon, place]}
            resizeMode={corner ? 'cover' : 'contain'}
            testID={`ribbon-${ribbon.position}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Must stand above `styles`, which spreads it while the module loads.
 */
const corner: ImageStyle = { width: 60, height: 60, borderTopLeftRadius: 5, borderTopRightRadius: 5 };

const styles = StyleSheet.create({
  ribbon: { position: 'absolute' },
  topRight: { ...corner, top: 0, right: 0 },
  topLeft: { ...corner, top: 0, left: 0 },
  bottomLeft: { ...corner, bottom: 0, left: 0 },
  bottomRight: { ...corner, bottom: 0, right: 0 },
  bottomLineShort: { left: 0, right: 0, bottom: 0, height: 50 },
  bottomLineTall: { left: 0, right: 0, bottom: 0, height: 90 },
});
