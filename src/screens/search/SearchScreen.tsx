/**
 * The search entry: the header's field, the history while it is empty and
 * keyword suggestions while something is typed. A search opens the results
 * and goes first into the history.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { ItemSeparatorView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useScreenHeader } from '../../navigation/stackOptions';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext, SearchHistoryContext } from '../../stores';
import { searchByKeyword } from '../../stores/analytics';
import type { SearchHistoryEntry } from '../../stores/SearchHistoryContext';
import { loadSmartSearch, type SearchSuggestion } from './api';
import { HistorySearchItem } from './HistorySearchItem';
import { SearchHeaderField } from './SearchHeaderField';
import { useSuggestions } from './useSuggestions';

/**
 * Typing reaches this component by way of the route: the effect publishes two handlers as params,
 * the header built from those params hands them to the field, and the field calls back into
 * `setText` and `textChanged`. Rows and the submitted field all end in `search`.
 */
export const SearchScreen = observer(function SearchScreen({ route }: ScreenProps<'SearchScreen'>) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const history = useContext(SearchHistoryContext);
  const [text, setText] = useState('');
  // A new function on each render is fine here: the hook keeps the latest one in a ref, so a
  // delayed request reads the member's current query fields.
  const { suggestions, textChanged } = useSuggestions(async (typed) => {
    const answer = await loadSmartSearch(typed, auth.getUserQueryInformation());
    return answer.smartSearchKeywords ?? [];
  });

  const search = useCallback(
    (entry: SearchHistoryEntry) => {
      searchByKeyword(entry.keyword);
      // The entry is spread, so the route gets an object of its own and not the one handed to the
      // history.
      navigation.navigate('ProductSearchScreen', { ...entry });
      history.addSearchText(entry);
    },
    [history, navigation],
  );
  // The published submit handler goes through this ref. It then calls the latest `search` without
  // `search` being a dependency of the effect, which would publish new params each time it
  // changed.
  const searchRef = useRef(search);
  searchRef.current = search;

  // The header's field calls these through the route, as soon as they are published.
  useEffect(() => {
    // Setting params gives the route new handlers, which rebuilds the header below. Until this has
    // run, the header holds undefined handlers and the field ignores typing.
    navigation.setParams({
      onChangeText: (typed: string) => {
        // Both are needed: `text` picks the list to show at once, while `textChanged` clears the
        // old suggestions and starts the delay.
        setText(typed);
        textChanged(typed);
      },
      onSubmitEditing: (typed: string) => {
        // A blank field searches for nothing: no results page, no history entry.
        if (typed.trim() !== '') searchRef.current({ keyword: typed });
      },
    });
  }, [navigation, textChanged]);

  const { qrcode, onChangeText, onSubmitEditing } = route.params ?? {};
  // Rebuilt only when a param it uses changes, so a keystroke, which re-renders this screen,
  // leaves the header object as it was.
  const header = useMemo(
    () => ({
      // The field's own close button is the way out.
      headerBackVisible: false,
      headerLeft: () => null,
      headerTitleAlign: 'center' as const,
      headerTitle: () => (
        <SearchHeaderField
          qrcode={qrcode}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onClose={() => navigation.navigate('Apps')}
        />
      ),
    }),
    [navigation, qrcode, onChangeText, onSubmitEditing],
  );
  useScreenHeader(header);

  // The suggestion's `id` is what travels as `keywordId`; its own `keywordId` and its score are
  // left behind.
  const pickSuggestion = (suggestion: SearchSuggestion) =>
    search({ keywordId: suggestion.id, keyword: suggestion.keyword });
  // An entry without an id gets no `keywordId` key at all, rather than one holding undefined. {
  // keyword: 'older' } goes on exactly as it is.
  const pickHistory = (entry: SearchHistoryEntry) =>
    search(
      entry.keywordId === undefined
        ? { keyword: entry.keyword }
        : { keywordId: entry.keywordId, keyword: entry.keyword },
    );

  // Not trimmed: three spaces count as typing and bring up the suggestion list, although
  // submitting them searches nothing.
  const typing = text !== '';
  // The history is copied with `slice()` during render, which makes the observer follow its
  // changes and gives the list a new array after each one.
  return (
    <View style={styles.screen} testID="search-screen">
      <TextNormal fontSize={14} color={Colors.mainGray} style={styles.heading} accessibilityRole="header">
        {intl.formatMessage({ id: typing ? 'search.close_word' : 'search.history' })}
      </TextNormal>
      {typing ? (
        <FlatList
          testID="search-suggestions"
          data={suggestions}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={ItemSeparatorView}
          renderItem={({ item }) => <HistorySearchItem text={item.keyword} onPress={() => pickSuggestion(item)} />}
        />
      ) : (
        <FlatList
          testID="search-history"
          data={history.searchTexts.slice()}
          keyExtractor={(item) => item.keyword}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={ItemSeparatorView}
          renderItem={({ item }) => (
            <HistorySearchItem
              text={item.keyword}
              onPress={() => pickHistory(item)}
              onPressRemove={() => void history.removeSearchText(item.keyword)}
            />
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
});
