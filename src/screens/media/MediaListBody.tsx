/** What a list screen shows: the placeholder while loading, the grid, or, where the screen has one, the empty text. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLoadingProduct } from '../../components/placeholders/ContentLoading';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { LoadFailure } from '../../components/misc/LoadFailure';
import { SafeAreaView } from '../../components/views/Views';
import { MediaGrid, type MediaTile } from './MediaGrid';

interface MediaListBodyProps {
  loading: boolean;
  tiles: readonly MediaTile[] | undefined;
  /** Shown when the answer carried no list; without it, an answer without a list is a failure. */
  emptyText?: string;
  /** The list could not be had: the failure is told, with a retry. */
  failed: boolean;
  onRetry: () => void;
  testID: string;
}

export function MediaListBody({ loading, tiles, emptyText, failed, onRetry, testID }: MediaListBodyProps) {
  let body: ReactNode;
  if (loading) body = <ContentLoadingProduct />;
  // A catalogue answer without its list would draw a blank page: it is told as the failure it is.
  else if (failed || (tiles === undefined && emptyText === undefined))
    body = <LoadFailure onRetry={onRetry} style={styles.centred} />;
  else if (tiles === undefined)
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
