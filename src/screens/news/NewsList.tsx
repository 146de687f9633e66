import { FlatList, StyleSheet } from 'react-native';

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

/** The rows of a news list; blank while there are none, with no loading indicator or empty text. */
export function NewsList({ rows, onEndReached }: { rows: readonly NewsRow[]; onEndReached: () => void }) {
  return (
    <SafeAreaView style={styles.screen} testID="news-screen">
      <ViewMain>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <NewsItem title={item.title} image={item.image} date={item.date} onPress={item.onPress} />
          )}
          ItemSeparatorComponent={ItemSeparatorView}
          onEndReached={onEndReached}
          testID="news-list"
        />
      </ViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
});
