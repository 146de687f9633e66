import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../components/buttons/Touchables';
import { TextNormal } from '../../components/theme/Texts';
import { kitWindowWidth } from '../../components/windowWidth';

/** The live home's tile has room for long Burmese captions; the other countries' tiles keep to two lines. */
export type HomeMenuTileVariant = 'myanmar' | 'compact';

interface HomeMenuTileProps {
  onPress: () => void;
  icon: ImageSourcePropType;
  title: string;
  variant?: HomeMenuTileVariant;
  testID?: string;
}

/** One menu tile: its icon over its caption, taking an equal share of its row. */
export function HomeMenuTile({ onPress, icon, title, variant = 'myanmar', testID }: HomeMenuTileProps) {
  const compact = variant === 'compact';
  return (
    <TouchableIcon
      onPress={onPress}
      accessibilityLabel={title}
      testID={testID}
      style={styles.tile}
      icon={
        <View style={styles.column}>
          <Image source={icon} resizeMode="contain" style={styles.icon} />
          <View style={compact ? styles.compactCaption : styles.caption}>
            <TextNormal fontSize={10} numberOfLines={compact ? 2 : 5} style={styles.captionText}>
              {title}
            </TextNormal>
          </View>
        </View>
      }
    />
  );
}

/** A row of tiles spread over the full width. */
export function HomeMenuRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 0 },
  column: { alignItems: 'center' },
  icon: { width: kitWindowWidth / 8, height: kitWindowWidth / 9 },
  caption: { minHeight: 40, flexGrow: 1, flexShrink: 1, justifyContent: 'center', paddingHorizontal: 2 },
  compactCaption: { height: 35, justifyContent: 'center', paddingHorizontal: 2 },
  captionText: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5, paddingTop: 10 },
});
