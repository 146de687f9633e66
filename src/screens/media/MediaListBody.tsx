/** What a list screen shows: the placeholder while loading, the grid, or, where the screen has one, the empty text. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLoadingProduct } from '../../components/placeholders/ContentLoading';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import { MediaGrid, type MediaTile } from './MediaGrid';

interface MediaListBodyProps {
  loading: boolean;
  tiles: readonly MediaTile[] | undefined;
  /** Shown when the answer carried no list; none leaves an empty grid. */
  emptyText?: string;
  testID: string;
}

export function MediaListBody({ loading, tiles, emptyText, testID }: MediaListBodyProps) {
  let body: ReactNode;
  if (loading) body = <ContentLoadingProduct />;
  else if (tiles === undefined && emptyText !== undefined)
    body = (
      <View style={styles.centred}>
        <TextNormal>{emptyText}</TextNormal>
      </View>
    );
  else body = <MediaGrid tiles={tiles ?? []} testID="media-grid" />;
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
