import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CartContext } from '../../stores';
import { formatNumberUnits } from '../../stores/formatting';
import { debugLog } from '../../stores/log';
import { loadOrderPreview, type OrderPreviewResponse } from './api';

/** How a page writes its payment number and total lines. */
export interface ResultLineFormat {
  idSeparator: string;
  totalSeparator: string;
  /** Decimals of the total: at least, at most. */
  decimals: [number, number];
  /** Between the total and the currency. */
  gap: string;
}

interface PaymentResultPageProps {
  picture: ReactNode;
  title: ReactNode;
  lines: ReactNode;
  /** The payment request's id; pages with one reload the cart and fetch the order's preview. */
  id?: string | number;
  format?: ResultLineFormat;
  /** Logged once, with the preview, when it arrives. */
  onPreview?: (preview: OrderPreviewResponse) => void;
  link: 'home' | 'cart';
  testID: string;
}

/** The back button does nothing while a result page shows: the checkout behind it is over. */
function useBlockedHardwareBack(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

/** A page that ends the checkout, with its one link onward. */
export function PaymentResultPage({
  picture,
  title,
  lines,
  id,
  format,
  onPreview,
  link,
  testID,
}: PaymentResultPageProps) {
  const intl = useIntl();
  const text = (messageId: string) => intl.formatMessage({ id: messageId });
  const navigation = useAppNavigation();
  const cartStore = useContext(CartContext);
  const [preview, setPreview] = useState<OrderPreviewResponse | undefined>(undefined);
  useBlockedHardwareBack();

  useEffect(() => {
    if (id === undefined) return;
    let open = true;
    cartStore.loadCarts().catch(() => undefined);
    loadOrderPreview(id)
      .then((answer) => {
        if (!answer || !open) return;
        onPreview?.(answer);
        setPreview(answer);
      })
      .catch((failure: unknown) => debugLog('Hello: PaymentResultPage -> previewOrder -> error', failure));
    return () => {
      open = false;
    };
    // Once per page: the id and the event do not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const total =
    preview?.grandTotal === undefined || !format
      ? ''
      : formatNumberUnits(preview.grandTotal, format.decimals[0], format.decimals[1]);
  const linkText = text(link === 'home' ? 'payment.page.back_to_home' : 'payment.page.back_to_cart');
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.centre}>
        {picture}
        {title}
        {lines}
        {format ? (
          <>
            <TextNormal testID="payment-number">{`${text('payment.id')}${format.idSeparator}${preview?.id ?? ''}`}</TextNormal>
            <TextNormal testID="payment-total">
              {`${text('payment.total')}${format.totalSeparator}${total}${format.gap}${text('currency')}`}
            </TextNormal>
          </>
        ) : null}
      </View>
      <TextNormal
        accessibilityRole="link"
        color={Colors.blue}
        fontSize={20}
        style={styles.link}
        onPress={() => navigation.navigate(link === 'home' ? 'Home' : 'Cart')}
      >
        {linkText}
      </TextNormal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  link: { textAlign: 'center', marginBottom: 30 },
});
