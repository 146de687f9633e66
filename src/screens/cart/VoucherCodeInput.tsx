import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInput } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextWhite } from '../../components/theme/Texts';
import { AlertContext, CartContext, LocaleContext } from '../../stores';
import { errorBodyOf, statusOf } from '../../stores/gateway/errors';
import { debugLog } from '../../stores/log';
import { stagesBehindOverlay } from '../overlays/behindOverlay';
import { applyVoucher, deleteVoucher } from './api';

/** The message of a refused voucher, by the gateway's reason. */
const REFUSALS: Readonly<Record<string, string>> = {
  invalid_voucher_code: 'cart.voucher.err_invalid',
  voucher_already_redeemed: 'cart.voucher.err_already',
  voucher_limit_over: 'cart.voucher.err_limit',
  voucher_amount_less_than_threshold: 'cart.voucher.err_less',
  invalid_voucher_period: 'cart.voucher.err_period',
  max_voucher_redeemed_for_cust: 'cart.voucher.err_max',
};

export function voucherRefusalMessageId(code: string | null | undefined): string {
  return (code != null && REFUSALS[code]) || 'cart.voucher.catch';
}

/**
 * The message of an apply that failed: a refusal that names its reason keeps
 * it; an apply that never reached the gateway (no answer, the time-out, a
 * server failure without a reason) says so, not that the code was refused.
 */
export function voucherFailureMessageId(failure: unknown): string {
  const reason = errorBodyOf(failure)?.voucherErrorCode;
  if (typeof reason === 'string' && reason !== '') return voucherRefusalMessageId(reason);
  const status = statusOf(failure);
  return status === undefined || status >= 500 || status === 408 ? 'cart.voucher.unreachable' : 'cart.voucher.catch';
}

interface VoucherCodeInputProps {
  /** The cart store's `voucherCodeInput`; the field does not depend on it. */
  clearVoucherCode?: boolean;
}

/** The voucher row: apply a code to the cart, or delete the applied one. */
export const VoucherCodeInput = observer(function VoucherCodeInput(_props: VoucherCodeInputProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const cartStore = useContext(CartContext);
  const alert = useContext(AlertContext);
  const { backendLocale } = useContext(LocaleContext);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [success, setSuccess] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [applied, setApplied] = useState(false);
  const cartVoucher = cartStore.cart?.voucherCode;
  const successText = text('cart.voucher.success');

  // The field follows the cart: a cart answer without a voucher, from any screen, clears it.
  useEffect(() => {
    if (typeof cartVoucher === 'string' && cartVoucher !== '') {
      setCode(cartVoucher);
      setSuccess(successText);
      setApplied(true);
    } else {
      setCode(undefined);
      setApplied(false);
    }
  }, [cartVoucher, successText]);

  useFocusEffect(
    useCallback(
      () => () => {
        setSuccess(undefined);
        setError(undefined);
      },
      [],
    ),
  );

  const apply = async () => {
    if (!code) {
      setError(text('cart.voucher.catch'));
      return;
    }
    setError(undefined);
    await stagesBehindOverlay(alert, async () => {
      let answer: Awaited<ReturnType<typeof applyVoucher>>;
      try {
        answer = await applyVoucher(code, backendLocale);
      } catch (failure) {
        debugLog('Hello: onHandleApplyVoucher -> error', failure);
        return () => setError(text(voucherFailureMessageId(failure)));
      }
      // An answer without the gateway's word on the voucher is no answer about it.
      if (!answer) return () => setError(text('cart.voucher.unreachable'));
      // The readiness check brings the cart with the new discount. Whatever it finds, the gateway's
      // word on the voucher stands: a blocked cart has shown the store's own alert.
      try {
        await cartStore.prepareCheckout();
      } catch (failure) {
        if (failure !== undefined) debugLog('Hello: onHandleApplyVoucher -> prepareCheckout -> error', failure);
      }
      const { success, voucherErrorCode } = answer;
      if (success === true) {
        return () => {
          setCode(code);
          setSuccess(successText);
          setApplied(true);
          cartStore.setVoucherCodeInput(false);
        };
      }
      return () => setError(text(voucherRefusalMessageId(voucherErrorCode)));
    });
  };

  const readiness = async () => {
    cartStore.setLoading(true);
    try {
      await cartStore.prepareCheckout();
    } catch {
      // The store has shown the alert of the cart's state or of the failure.
    } finally {
      cartStore.setLoading(false);
    }
  };

  const remove = async () => {
    cartStore.setLoading(true);
    try {
      await deleteVoucher(backendLocale);
    } catch (failure) {
      debugLog('Hello: onHandleDeleteVoucher -> error', failure);
      cartStore.setLoading(false);
      void readiness();
      setError(text('cart.voucher.fail_del'));
      return;
    }
    cartStore.setLoading(false);
    void readiness();
    setCode(undefined);
    setApplied(false);
    setSuccess(undefined);
  };

  const label = applied ? text('delete') : text('apply');
  return (
    <View testID="voucher-code-input">
      <View style={styles.row}>
        <TextNormal fontSize={14} numberOfLines={1} style={styles.label}>
          {text('cart.voucher_code')}
        </TextNormal>
        {/* The totals panel around this field folds on a press: the field keeps its own presses
            (a touch here and, in the browser, the click that bubbles up), so a tap focuses it. */}
        <Pressable accessible={false} style={styles.field} testID="voucher-code-field">
          <TextInput
            value={code ?? ''}
            onChangeText={setCode}
            placeholder={text('cart.voucher_placeholder')}
            accessibilityLabel={text('cart.voucher_code')}
            autoCapitalize="characters"
            style={styles.input}
          />
        </Pressable>
        <TouchableRed accessibilityLabel={label} onPress={applied ? remove : apply} style={styles.button}>
          <TextWhite fontSize={14} lineHeight={20}>
            {label}
          </TextWhite>
        </TouchableRed>
      </View>
      {error !== undefined ? (
        <TextNormal fontSize={12} color={Colors.brightRed} testID="voucher-error">
          {error}
        </TextNormal>
      ) : null}
      {success !== undefined ? (
        <TextNormal fontSize={12} color={Colors.strongGreen} testID="voucher-success">
          {success}
        </TextNormal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8 },
  field: { flex: 1 },
  input: { height: 34, paddingVertical: 0 },
  button: { marginLeft: 8, paddingHorizontal: 12, height: 34 },
});
