/*
 * Draws a menu from rows of tile descriptions, turning each title id into text through the
 * caller's format function and passing one variant to every tile.
 */
import type { ImageSourcePropType } from 'react-native';

import { HomeMenuRow, HomeMenuTile, type HomeMenuTileVariant } from './HomeMenuTile';

/** One tile of a home page's menu. */
export interface HomeTileSpec {
  /**
   * Also the tile's React key and the end of its testID, so it must be unique within a row.
   */
  titleId: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

interface HomeMenuProps {
  rows: readonly (readonly HomeTileSpec[])[];
  format: (id: string) => string;
  variant: HomeMenuTileVariant;
}

/** A home page's tile rows, each spread over the full width. */
export function HomeMenu({ rows, format, variant }: HomeMenuProps) {
  return (
    <>
      {rows.map((row, index) => (
        <HomeMenuRow key={index}>
          {row.map((tile) => (
            <HomeMenuTile
              key={tile.titleId}
              title={format(tile.titleId)}
              icon={tile.icon}
              onPress={tile.onPress}
              variant={variant}
              testID={`home-tile-${tile.titleId}`}
            />
          ))}
        </HomeMenuRow>
      ))}
    </>
  );
}
