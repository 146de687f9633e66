import { memo, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { ITEM_SEPARATOR_HEIGHT, ItemSeparatorView, SafeAreaView, ViewMain } from '../../components/views/Views';
import { NEWS_ITEM_HEIGHT, NewsItem } from './news';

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

interface NewsListRowProps {
  rowKey: string;
  title?: string;
  image?: string;
  date?: string;
  onOpen: (key: string) => void;
}

/**
 * A row that draws again only when what it shows changes: each answer brings new row records
 * (the content search answers the same entries again at every end of the list).
 */
const NewsListRow = memo(function NewsListRow({ rowKey, title, image, date, onOpen }: NewsListRowProps) {
  const onPress = useCallback(() => onOpen(rowKey), [onOpen, rowKey]);
  return <NewsItem title={title} image={image} date={date} onPress={onPress} />;
});

const keyOf = (row: NewsRow) => row.key;

// The separator is drawn inside each row's cell, so a cell is the row and its separator.
const ROW_LENGTH = NEWS_ITEM_HEIGHT + ITEM_SEPARATOR_HEIGHT;
const layoutOf = (_rows: ArrayLike<NewsRow> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/** The rows of a news list; blank while there are none, with no loading indicator or empty text. */
export function NewsList({ rows, onEndReached, failed, onRetry }: NewsListProps) {
  const failure = failed ? <LoadFailure onRetry={onRetry} /> : null;
  // A tap opens the row as the newest answer has it.
  const shownRows = useRef(rows);
  shownRows.current = rows;
  const onOpen = useCallback((key: string) => shownRows.current.find((row) => row.key === key)?.onPress(), []);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<NewsRow>) => (
      <NewsListRow rowKey={item.key} title={item.title} image={item.image} date={item.date} onOpen={onOpen} />
    ),
    [onOpen],
  );
  return (
    <SafeAreaView style={styles.screen} testID="news-screen">
      <ViewMain>
        {rows.length === 0 && failure}
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={layoutOf}
          // A screen of rows first, then one at a time, which draws within a frame (bigger batches
          // dropped frames), and three screens kept each way
          // rather than the default ten.
          initialNumToRender={8}
          maxToRenderPerBatch={1}
          windowSize={7}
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
