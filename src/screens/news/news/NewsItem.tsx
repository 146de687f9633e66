import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../../components/buttons/Touchables';
import { MaterialIcon } from '../../../components/icons/GlyphIcon';
import { Colors } from '../../../components/theme/Colors';
import { readApart } from '../../../components/theme/readApart';
import { TextNormal } from '../../../components/theme/Texts';
import { CachedImage } from '../../../components/pictures/CachedImage';
import { PlaceholderImage } from '../../../components/pictures/PlaceholderImage';

const PICTURE_SIZE = 100;
const ROW_PADDING = 8;
/** Every row is as tall as its picture: the title is cut to two lines, and the texts sit beside it. */
export const NEWS_ITEM_HEIGHT = PICTURE_SIZE + 2 * ROW_PADDING;

interface NewsItemProps {
  title?: string;
  image?: string;
  date?: string;
  onPress: () => void;
}

/** One row of a news list: the picture, the title over the date, and a chevron. */
export function NewsItem({ title, image, date, onPress }: NewsItemProps) {
  const intl = useIntl();
  // A row with nothing to show is still named by what it opens.
  const label = [title, date].filter(Boolean).join(', ') || intl.formatMessage({ id: 'news.item.untitled' });
  return (
    <TouchableIcon
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID="news-item"
      icon={
        <>
          <View style={styles.picture}>
            {image ? (
              <CachedImage uri={image} style={styles.picture} resizeMode="contain" testID="news-item-picture" />
            ) : (
              <PlaceholderImage style={styles.picture} />
            )}
          </View>
          <View style={styles.texts}>
            <TextNormal fontSize={14} numberOfLines={2}>
              {readApart(title)}
            </TextNormal>
            <TextNormal fontSize={10} color={Colors.mainGray}>
              {date}
            </TextNormal>
          </View>
          <View style={styles.chevron}>
            <MaterialIcon name="chevron-right" size={32} color={Colors.mainGray} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ROW_PADDING, backgroundColor: Colors.white },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  chevron: { justifyContent: 'center' },
});
