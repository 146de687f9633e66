/**
 * The member's buying lists. In the tab a tapped list opens its detail; in
 * add mode (the chooser of a product card or page) a tapped list takes the
 * product, and a new list can be created on the spot.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, StyleSheet, View } from 'react-native';

import { AddButton, BackButton } from '../../components/buttons/HeaderButtons';
import { LoadFailure } from '../../components/misc/LoadFailure';
import { TextNormal, TextRed } from '../../components/theme/Texts';
import { SafeAreaView, ViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { NotLoginScreen } from '../auth/NotLoginScreen';
import { loadBuyingLists, setBuyingListItemQuantity, touchBuyingList } from './api';
import { BuyingListCreateScreen } from './BuyingListCreateScreen';
import type { BuyingListRecord } from './buyingListRecords';
import { MainBuyingListItem } from './components';

interface BuyingListScreenProps {
  /** Add mode: a tapped list takes `productCode`. */
  add?: boolean;
  productCode?: string;
  /** Called once the product is on a list; the host logs it and closes. */
  onAdded?: () => void;
  /** Closes the host without an addition. */
  closeModal?: () => void;
}

export const BuyingListScreen = observer(function BuyingListScreen({
  add = false,
  productCode,
  onAdded,
  closeModal,
}: BuyingListScreenProps) {
  const intl = useIntl();
  const alert = useContext(AlertContext);
  const auth = useContext(AuthContext);
  const locale = useContext(LocaleContext);
  // The screen that is focused: the tab's own, or in add mode the one that hosts the chooser.
  const focusSource = useContext(NavigationContext);
  const navigation = useAppNavigation();
  const [lists, setLists] = useState<BuyingListRecord[]>([]);
  // Told apart from having no list: a failed load offers to try again.
  const [loadFailed, setLoadFailed] = useState(false);
  const [createShown, setCreateShown] = useState(false);
  // A ref: two taps inside one frame must not both add the product.
  const adding = useRef(false);
  const alive = useRef(true);
  const member = auth.currentUser != null;

  const reload = useCallback(() => {
    loadBuyingLists(locale.backendLocale).then(
      (received) => {
        if (!alive.current) return;
        setLists(received);
        setLoadFailed(false);
      },
      (failure: unknown) => {
        debugLog('error: ', failure);
        if (alive.current) setLoadFailed(true);
      },
    );
  }, [locale]);

  useEffect(() => {
    alive.current = true;
    if (member) reload();
    const unsubscribe = focusSource?.addListener('focus', () => {
      if (member) reload();
    });
    return () => {
      alive.current = false;
      unsubscribe?.();
    };
  }, [member, reload, focusSource]);

  const addTo = (id: BuyingListRecord['id']) => {
    if (adding.current || !productCode) return;
    adding.current = true;
    setBuyingListItemQuantity(id, productCode, 1)
      .then(() => touchBuyingList(id, locale.backendLocale))
      .then(
        () => {
          reload();
          adding.current = false;
          onAdded?.();
        },
        (failure: unknown) => {
          adding.current = false;
          debugLog('error: ', failure);
          // The chooser stays open: the member may tap the list again.
          void alert.displayAlert(
            intl.formatMessage({ id: 'alert.type.error' }),
            intl.formatMessage({ id: 'buying.add_failed' }),
          );
        },
      );
  };

  if (!member) return <NotLoginScreen />;
  return (
    <SafeAreaView testID={add ? 'buying-list-chooser' : 'buying-list-screen'}>
      {add && (
        <View style={styles.headerRow}>
          {/* Leaving without an addition is no addition: the host's close, not its "added". */}
          <BackButton onPress={closeModal ?? onAdded} />
          <TextRed fontSize={20}>{intl.formatMessage({ id: 'buying.list.select.title' })}</TextRed>
          <AddButton onPress={() => setCreateShown(true)} />
        </View>
      )}
      {lists.length > 0 ? (
        <ViewMain>
          <MainBuyingListItem
            items={lists}
            onPress={(id, name) => (add ? addTo(id) : navigation.navigate('BuyingListDetail', { id, title: name }))}
          />
        </ViewMain>
      ) : loadFailed ? (
        <ViewMain style={styles.centred}>
          <LoadFailure onRetry={reload} testID="buying-lists-failed" />
        </ViewMain>
      ) : (
        <ViewMain style={styles.centred}>
          <TextNormal style={styles.centredText}>{intl.formatMessage({ id: 'buying.no_item' })}</TextNormal>
        </ViewMain>
      )}
      <Modal visible={createShown} animationType="slide" onRequestClose={() => setCreateShown(false)}>
        {/* The form keeps to the safe area itself. */}
        <BuyingListCreateScreen add onAdded={() => setCreateShown(false)} onSuccess={reload} />
      </Modal>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
