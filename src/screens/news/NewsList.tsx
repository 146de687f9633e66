import { FlatList, StyleSheet } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { ItemSeparatorView, SafeAreaView, ViewMain } from '../../components/views/Views';
import { NewsItem } from './news';

export interface NewsRow {
  key: string;
  title?: string;
  image?: string;
  date?: string;
  onPress: () => void;
}

interface NewsListProps {
  rows: readonly NewsRow[];
  onEndReached: () => void;
  /** The last request failed: told in place of the rows, or under them, with a retry. */
  failed: boolean;
  onRetry: () => void;
}

/** The rows of a news list; blank while there are none, with no loading indicator or empty text. */
export function NewsList({ rows, onEndReached, failed, onRetry }: NewsListProps) {
  const failure = failed ? <LoadFailure onRetry={onRetry} /> : null;
  return (
    <SafeAreaView style={styles.screen} testID="news-screen">
      <ViewMain>
        {rows.length === 0 && failure}
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <NewsItem title={item.title} image={item.image} date={item.date} onPress={item.onPress} />
          )}
          ItemSeparatorComponent={ItemSeparatorView}
          onEndReached={onEndReached}
          ListFooterComponent={rows.length > 0 ? failure : null}
          testID="news-list"
        />
      </ViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
});
