/**
 * One buying list: search its items, change or remove one, reset every
 * quantity, delete every item, rename or delete the list, and put all of it
 * into the cart. Every change ends in a reload of the whole list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/buttons/HeaderButtons';
import { TouchableIcon } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { TextInput } from '../../components/inputs/TextInput';
import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView, ViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useScreenHeader } from '../../navigation/stackOptions';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, CartContext, LocaleContext } from '../../stores';
import { buyingListToCart } from '../../stores/analytics';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import {
  addBuyingListToCart,
  deleteAllBuyingListItems,
  deleteBuyingList,
  loadBuyingList,
  removeBuyingListItem,
  resetBuyingListQuantities,
  setBuyingListItemQuantity,
} from './api';
import { searchItems, type BuyingListDetailRecord, type BuyingListItemRecord } from './buyingListRecords';
import { BuyingListItemRow, BuyingListSummaryView, itemRowProps } from './components';
import { createQuantityQueue } from './quantityQueue';

/**
 * The text the overlay carries while a change to the list is being sent. addAll doesn't use it,
 * because it raises the overlay itself.
 */
const CHANGING = 'Changing buying list';

const keyOf = (item: BuyingListItemRecord) => String(item.id);
/** The reset is sent this long after the overlay shows. */
export const RESET_DELAY_MS = 1000;

/**
 * Only the locale 'en' gets the English text; any other value falls through to the Burmese one.
 * With 'en' and 'Trade packs' the message reads "Do you want to delete Trade packs".
 */
function deleteListTexts(locale: string, title: string) {
  return locale === 'en'
    ? { title: 'Delete Buying List', message: `Do you want to delete ${title}` }
    : { title: 'စျေးဝယ်လှည်း အား ပယ်ဖျက်ရန်', message: `ရွေးချယ်ထားသော ခု ကိုပယ်ဖျက်ချင်ပါသလား ${title}` };
}

function deleteAllTexts(locale: string, title: string) {
  return locale === 'en'
    ? { title: 'Delete all items', message: `Do you want to delete all item in${title}` }
    : { title: 'ခု အားလုံးကိုဖျက် မည်', message: `ခု အားလုံးကို ပယ်ဖျက်ချင်ပါသလား${title}` };
}

/**
 * Built again by a load whose answer is shown, so onEdit holds the id and name that this answer
 * carried.
 */
interface HeaderActions {
  onEdit: () => void;
  onRemove: () => void;
}

function HeaderIcons({ actions }: { actions?: HeaderActions }) {
  const intl = useIntl();
  return (
    <View style={styles.headerIcons}>
      <TouchableIcon
        onPress={actions?.onEdit}
        accessibilityLabel={intl.formatMessage({ id: 'edit' })}
        icon={<MaterialIcon name="pencil" size={24} color={Colors.mainRed} />}
      />
      <TouchableIcon
        onPress={actions?.onRemove}
        accessibilityLabel={intl.formatMessage({ id: 'delete' })}
        icon={<MaterialIcon name="trash-can-outline" size={24} color={Colors.mainRed} />}
      />
    </View>
  );
}

export function BuyingListDetailScreen({ route }: ScreenProps<'BuyingListDetail'>) {
  const intl = useIntl();
  const alert = useContext(AlertContext);
  const cart = useContext(CartContext);
  const locale = useContext(LocaleContext);
  const navigation = useAppNavigation();
  const { id, title } = route.params;
  // Read only by addAll, for its analytics event. It stays undefined until a load has succeeded,
  // and a later failed load leaves it as it was.
  const [list, setList] = useState<BuyingListDetailRecord | undefined>(undefined);
  // The full set of items from the last shown load. shownItems is what the FlatList draws: a
  // search narrows it, and a load sets it back to the full set.
  const [items, setItems] = useState<BuyingListItemRecord[]>([]);
  const [shownItems, setShownItems] = useState<BuyingListItemRecord[]>([]);
  const [search, setSearch] = useState('');
  // Until the first answer nothing is said; a failed newest load says so instead of "no item".
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The header's actions come with a successful load; until then its icons do nothing.
  const [actions, setActions] = useState<HeaderActions | undefined>(undefined);
  // load reads the title through this ref instead of naming it as a dependency. load changes the
  // title itself through setParams, so as a dependency the title would give load a new identity
  // and make the focus effect fetch the list again.
  const titleRef = useRef(title);
  titleRef.current = title;
  // Only the newest load is shown: an older answer arriving late would show quantities since changed.
  const loadCount = useRef(0);
  const alive = useRef(true);
  // The empty dependency list leaves the cleanup for unmount. From then on an answer to load that
  // is still on its way sets no state and no route params.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const failed = useCallback(
    (messageId: string) =>
      void alert.displayAlert(intl.formatMessage({ id: 'alert.type.error' }), intl.formatMessage({ id: messageId })),
    [alert, intl],
  );

  // Fetches the list and replaces what the screen holds, without touching it before the answer
  // comes. Each call takes the next number: if calls 1 and 2 are both under way, the answer to
  // call 1 finds loadCount at 2 and is dropped, whichever arrives first. A failure of call 1 is
  // dropped the same way, apart from its log line.
  const load = useCallback(() => {
    const count = ++loadCount.current;
    const confirm = deleteListTexts(locale.locale, titleRef.current);
    loadBuyingList(id, locale.backendLocale).then(
      (loaded) => {
        if (!alive.current || count !== loadCount.current) return;
        setLoadState('loaded');
        setList(loaded);
        setItems(loaded.buyingListItems);
        // Shows every item again even when the search field still holds text; the filter next
        // applies when that text changes.
        setShownItems(loaded.buyingListItems);
        alert.dismissLoading();
        // The header takes its title from the route params, so a name changed on the edit form
        // shows up here with the next load.
        navigation.setParams({ title: loaded.name });
        setActions({
          onRemove: () =>
            alert.displayConfirmAlert(confirm.title, confirm.message, () => {
              void behindOverlay(alert, () => deleteBuyingList(id), CHANGING).then((outcome) => {
                if (outcome.ok) {
                  // The one change that doesn't end in a reload: the list no longer exists, so the
                  // screen is left instead.
                  navigation.goBack();
                  return;
                }
                debugLog('error: ', outcome.failure);
                failed('buying.delete_failed');
              });
            }),
          // Opens the create form with data, which makes it edit this list. Coming back gives this
          // screen focus again, and that runs load.
          onEdit: () =>
            navigation.navigate('BuyingListCreate', {
              title: intl.formatMessage({ id: 'buying.edit_header' }),
              data: { id: loaded.id, name: loaded.name },
            }),
        });
      },
      (failure: unknown) => {
        debugLog('error: ', failure);
        // Items from an earlier load are kept, so the failure notice with its retry appears below
        // them rather than in their place.
        if (alive.current && count === loadCount.current) setLoadState('failed');
      },
    );
  }, [id, locale, alert, navigation, intl, failed]);

  // Runs load on each focus, and again while focused if load's identity changes, which is why load
  // is wrapped in useCallback. load must return nothing, since a returned value would be taken as
  // a cleanup function.
  useFocusEffect(load);

  // Keeps its identity until the title, the actions or the navigation change, so a render caused
  // by typing in the search field hands useScreenHeader the same object.
  const header = useMemo(
    () => ({
      title,
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderIcons actions={actions} />,
    }),
    [title, actions, navigation],
  );
  useScreenHeader(header);

  // Quick presses that all fail raise one alert; the reload after them shows what was saved.
  const quantityFailureTold = useRef(false);
  // Created again when one of its dependencies changes; the rows reach the current queue through
  // the latest ref below.
  const quantities = useMemo(
    () =>
      createQuantityQueue({
        send: (productCode, quantity) => setBuyingListItemQuantity(id, productCode, quantity),
        reload: () => {
          // Lets the next round of presses raise an alert of its own. Without this, one failure
          // would silence all later ones for as long as the screen lives.
          quantityFailureTold.current = false;
          load();
        },
        onFailure: (failure) => {
          // Comes before the check of the flag, so the overlay is taken down on a failure that
          // raises no second alert too.
          alert.dismissLoading();
          debugLog('error: ', failure);
          if (quantityFailureTold.current) return;
          quantityFailureTold.current = true;
          failed('buying.quantity_failed');
        },
      }),
    [id, load, alert, failed],
  );

  // Filters the full items, not the ones now shown. Otherwise a search that left one row could
  // never widen again when a character is deleted.
  const onSearch = (text: string) => {
    setSearch(text);
    setShownItems(searchItems(items, text));
  };

  // Waits for the server before the row goes: success reloads the list, while a failure leaves the
  // rows untouched and raises an alert.
  const removeItem = (productCode: string) => {
    void behindOverlay(alert, () => removeBuyingListItem(id, productCode), CHANGING).then((outcome) => {
      if (outcome.ok) {
        load();
        return;
      }
      debugLog('error: ', outcome.failure);
      failed('buying.remove_item_failed');
    });
  };

  // The rows' callbacks stay the same from render to render, so a memoised row holds; they call
  // the newest queue and remover.
  const latest = useRef({ quantities, removeItem });
  // Set during render, so a press after this render reaches the queue and remover that belong to
  // it. The initial value given to useRef counts only on the first render.
  latest.current = { quantities, removeItem };
  const changeQuantity = useCallback(
    (productCode: string, quantity: number) => latest.current.quantities.change(productCode, quantity),
    [],
  );
  const removeLine = useCallback((productCode: string) => latest.current.removeItem(productCode), []);
  // The two callbacks never change, so in practice only a new intl object gives the rows a new
  // renderer. The product name in removeLabel tells one row's remove button from another's for a
  // screen reader.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<BuyingListItemRecord>) => (
      <BuyingListItemRow
        {...itemRowProps(item)}
        removeLabel={`${intl.formatMessage({ id: 'buying.remove_item' })} ${item.productItemWrapper.productName}`}
        onChangeQuantity={changeQuantity}
        onRemove={removeLine}
      />
    ),
    [changeQuantity, removeLine, intl],
  );

  const resetQuantities = () => {
    // The wait is part of the work handed to behindOverlay, so the overlay is up from the press:
    // shown at 0 ms, request sent at 1000 ms.
    const reset = async () => {
      // Not cleared when the screen goes: the member asked for the reset, and it still happens.
      await new Promise((resolve) => setTimeout(resolve, RESET_DELAY_MS));
      await resetBuyingListQuantities(id);
    };
    void behindOverlay(alert, reset, CHANGING).then((outcome) => {
      if (outcome.ok) load();
      else void alert.displayAlert('Error!', 'Cannot remove amount all items. please try agian later.');
    });
  };

  // Empties the list but keeps the list itself, so success reloads instead of going back. Nothing
  // is sent until the member confirms.
  const deleteAll = () => {
    const texts = deleteAllTexts(locale.locale, titleRef.current);
    alert.displayConfirmAlert(texts.title, texts.message, () => {
      void behindOverlay(alert, () => deleteAllBuyingListItems(id), CHANGING).then((outcome) => {
        if (outcome.ok) load();
        else void alert.displayAlert('Error!', 'Cannot delete all items. please try agian later.');
      });
    });
  };

  // Puts the whole list into the cart on the server and then opens the cart. A failed addition
  // keeps the member here with an alert.
  const addAll = () => {
    alert.showLoading();
    addBuyingListToCart(id, locale.backendLocale).then(
      () => {
        // Nothing below waits for this check: the overlay closes and the cart opens while it is
        // still running, so a failing check can't hold the member back.
        cart.adjustWarning().then(
          () => {
            alert.dismissLoading();
            // Sent only once the cart check has succeeded, with the total and item count of the
            // last loaded list. If no load has succeeded there is nothing to report, and the event
            // is skipped.
            if (list) buyingListToCart(list.id, list.name, list.grandTotal, list.buyingListItems.length);
            navigation.navigate('Cart');
          },
          (failure: unknown) => {
            debugLog('error: ', failure);
            alert.dismissLoading();
          },
        );
        alert.dismissLoading();
        navigation.navigate('Cart');
      },
      (failure: unknown) => {
        debugLog('error: ', failure);
        alert.dismissLoading();
        failed('buying.add_all_failed');
      },
    );
  };

  // The search field is passed as an element, not as an inline component, which would be mounted
  // anew on each keystroke and lose its focus. The "no item" text also serves a search without
  // hits, since it depends on the load state and on shownItems being empty.
  return (
    <SafeAreaView testID="buying-list-detail">
      <ViewMain>
        <FlatList
          testID="buying-list-items"
          data={shownItems}
          keyExtractor={keyOf}
          renderItem={renderRow}
          // A screen of lines first, then one at a time, which draws within a frame (bigger batches
          // dropped frames), and two screens kept each way
          // rather than the default ten: a line is heavy (picture, stepper, remove button). Names wrap
          // to their width, so lines differ in height and the list measures them.
          initialNumToRender={4}
          maxToRenderPerBatch={1}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.searchBar}>
              <TextInput
                value={search}
                onChangeText={onSearch}
                placeholder={intl.formatMessage({ id: 'search' })}
                accessibilityLabel={intl.formatMessage({ id: 'search' })}
              />
            </View>
          }
          ListEmptyComponent={
            loadState === 'loaded' ? (
              <View style={styles.empty}>
                <TextNormal style={styles.centredText}>
                  {intl.formatMessage({ id: 'buying.no_item_detail' })}
                </TextNormal>
              </View>
            ) : null
          }
          ListFooterComponent={
            loadState === 'failed' ? (
              <LoadFailure onRetry={load} messageId="buying.load_failed" testID="buying-list-load-failed" />
            ) : null
          }
        />
        <BuyingListSummaryView onPressDeleteAll={deleteAll} onPressToZero={resetQuantities} onPressAddAll={addAll} />
      </ViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  headerIcons: { flexDirection: 'row' },
  searchBar: { backgroundColor: Colors.lightGray, padding: 8 },
  empty: { padding: 30, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
