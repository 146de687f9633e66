/** What both message screens draw: the filter chips over the list, its placeholder or its empty text. */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import { TouchableText } from '../../components/buttons/Touchables';
import { ContentLoadingList } from '../../components/placeholders/ContentLoading';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { ItemSeparatorView } from '../../components/views/Views';
import { CircleIcon } from './CircleIcon';
import { MessageCard } from './MessageCard';
import type { MessageFilterType, MessageListItem } from './messageRows';
import { type KindPictures, MessagePictures } from './pictures';
import type { useMessageRows } from './useMessageRows';

interface Chip {
  filter: MessageFilterType;
  captionId: string;
  pictures: KindPictures;
}

const CHIPS: Record<MessageFilterType, Chip> = {
  All: { filter: 'All', captionId: 'message.all', pictures: MessagePictures.all },
  orders: { filter: 'orders', captionId: 'message.orders', pictures: MessagePictures.orders },
  promotions: { filter: 'promotions', captionId: 'message.promotions', pictures: MessagePictures.promotions },
  news: { filter: 'news', captionId: 'message.news', pictures: MessagePictures.news },
};

const keyOf = (row: MessageListItem) => row.id;

// The card is memoised (an observer): with the row's own values as props, only rows whose message
// changed draw again when the list does.
const renderRow = ({ item }: ListRenderItemInfo<MessageListItem>) => (
  <MessageCard title={item.title} secondText={item.secondText} date={item.date} type={item.type} data={item.data} />
);

interface MessageCentreProps {
  filters: readonly MessageFilterType[];
  state: ReturnType<typeof useMessageRows>;
  testID: string;
}

export function MessageCentre({ filters, state, testID }: MessageCentreProps) {
  const intl = useIntl();
  const { shownRows, filter, setFilter, loading, refreshing, failed, refresh, retry } = state;
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.filterBar} accessibilityRole="tablist">
        {filters.map((value) => {
          const chip = CHIPS[value];
          const chosen = value === filter;
          return (
            <CircleIcon
              key={value}
              source={chosen ? chip.pictures.active : chip.pictures.inactive}
              text={intl.formatMessage({ id: chip.captionId })}
              color={chosen ? Colors.tallPopy : Colors.mainBlack}
              selected={chosen}
              onPressFilter={() => setFilter(value)}
              testID={`message-filter-${value}`}
            />
          );
        })}
      </View>
      {loading ? (
        <ContentLoadingList />
      ) : shownRows.length > 0 ? (
        <>
          {failed && (
            // The rows of the last good load stay, under word that they could not be brought up to date.
            <View style={styles.failureBar} testID="message-load-failure">
              <TextNormal accessibilityRole="alert" fontSize={14} style={styles.failureText}>
                {intl.formatMessage({ id: 'login.error' })}
              </TextNormal>
              <TouchableText text={intl.formatMessage({ id: 'try_again' })} color={Colors.mainRed} onPress={retry} />
            </View>
          )}
          <FlatList<MessageListItem>
            data={shownRows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            // A screen of cards first, then one at a time, which draws within a frame (bigger batches
            // dropped frames), and three screens kept each way
            // rather than the default ten: a card's texts are wrapped to their width, so rows differ
            // in height and the list measures each one.
            initialNumToRender={8}
            maxToRenderPerBatch={1}
            windowSize={7}
            ItemSeparatorComponent={ItemSeparatorView}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            testID="message-list"
          />
        </>
      ) : failed ? (
        // No rows to keep: say that the messages could not be read, rather than that there are none.
        <View style={styles.centred}>
          <TextNormal style={styles.centredText}>{intl.formatMessage({ id: 'login.error' })}</TextNormal>
          <TouchableText text={intl.formatMessage({ id: 'try_again' })} color={Colors.mainRed} onPress={retry} />
        </View>
      ) : (
        <View style={styles.centred}>
          <TextNormal style={styles.centredText}>{intl.formatMessage({ id: 'notification.not_found' })}</TextNormal>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  filterBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    paddingVertical: 10,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  failureBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  failureText: { flex: 1, marginRight: 10 },
});
