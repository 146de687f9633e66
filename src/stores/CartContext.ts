import type { AxiosResponse } from 'axios';
import { makeAutoObservable, runInAction } from 'mobx';

import { addToCartError } from './analytics';
import { cartRecordOf, isCartRecord, type CartRecord } from './cartRecord';
import { cartTextsFor, type CartTexts } from './cartTexts';
import type { StoreEnvironment } from './environment';
import { errorBodyOf } from './gateway/errors';
import { formatNumberUnits } from './formatting';
import { debugLog } from './log';
import type { StoreSet } from './registry';

/** Order refusals that get an alert naming the code. */
const ORDER_ERROR_CODES: readonly string[] = ['ZELM0004', 'ZELM0005', 'ZELM0006', 'ZELM0007'];

/** Rejects without a reason: the outcome of a blocked checkout or a refused change. */
function failWithNothing(): Promise<never> {
  return Promise.reject(undefined);
}

/** Follow-ups this store starts itself show their own alerts; their outcome has no one waiting for it. */
function ignoreOutcome(): void {
  // Nothing to do: the alert has been shown already.
}

/**
 * A quantity read as a whole number in base 10 from its leading digits;
 * undefined when it has none. A sign is no digit: "-3" must never reach the
 * gateway as a negative quantity, nor "+3" as a change the member did not type.
 */
function wholeNumberOf(quantity: number | string): number | undefined {
  const digits = /^\d+/.exec(String(quantity));
  return digits ? parseInt(digits[0], 10) : undefined;
}

/** An answer body that is not a cart record is no cart: it fails the operation like a refused request. */
function cartOf(response: AxiosResponse<unknown>): CartRecord {
  if (!isCartRecord(response.data)) throw new Error('cart answer without a cart record');
  return cartRecordOf(response.data);
}

/**
 * The signed-in member's cart as the commerce gateway answered it last, the
 * line count of the tab badge and the cart operations. One flag makes every
 * operation started while another runs complete at once without a request.
 */
export class CartStore {
  /** The last cart answer; none before the first. Never emptied, not even by logout. */
  cart: CartRecord | null = null;
  /** Set while a cart request of this store runs. */
  isWorking = false;
  /** Lines (not pieces) over all delivery groups. */
  totalProduct = 0;
  /** Written by the screens around their own cart operations; the cart summary shows a spinner while set. */
  loading: boolean | undefined = undefined;
  /** Raised by the payment step, cleared by the voucher field; nothing here depends on it. */
  voucherCodeInput = false;
  /** Raised for 2,000 ms by `showAlertAddItemToCart`. */
  addItemToCartSuccess = false;
  /** Set when the last load of the member or the cart failed; the next cart answer clears it. */
  loadFailed = false;

  constructor(
    private readonly env: StoreEnvironment,
    private readonly stores: StoreSet,
  ) {
    makeAutoObservable<CartStore, 'env' | 'stores'>(this, { env: false, stores: false }, { autoBind: true });
  }

  private get texts(): CartTexts {
    return cartTextsFor(this.stores.locale.locale);
  }

  private get localeQuery(): string {
    return encodeURIComponent(this.stores.locale.backendLocale);
  }

  /**
   * Reloads the member, the cart and the configuration data. Completes with
   * nothing (also when another operation runs); fails with the member load's
   * failure (a guest) or the cart or configuration failure. `quiet` is for the
   * loads the member did not ask for (sign-in, start, return to the app): their
   * failure raises no alert, since the member has not tried to order; the
   * order's own requests alert when the member does.
   */
  async loadCarts(options: { quiet?: boolean } = {}): Promise<void> {
    if (this.isWorking) return;
    try {
      await this.stores.auth.loadCurrentUser();
    } catch (failure) {
      this.markLoadFailed();
      throw failure;
    }
    this.setWorking(true);
    let cart: CartRecord;
    try {
      cart = cartOf(await this.env.clients.apiGatewayInstance.get(`/user/cart?locale=${this.localeQuery}`));
      await this.stores.appData.loadConfigData();
    } catch (failure) {
      this.setWorking(false);
      this.markLoadFailed();
      if (options.quiet !== true) this.showAlertErrorcode(failure);
      throw failure;
    }
    this.acceptCart(cart, true);
  }

  /**
   * The readiness check before checkout. Completes with the answer (its `data`
   * the cart) when the cart may be ordered, with nothing when another
   * operation runs; fails with nothing when the cart's state blocks the order
   * (after its alert), with the failure when the request fails.
   */
  async prepareCheckout(): Promise<AxiosResponse<CartRecord> | undefined> {
    if (this.isWorking) return undefined;
    this.isWorking = true;
    let response: AxiosResponse<CartRecord>;
    try {
      const answer = await this.env.clients.apiGatewayInstance.get<unknown>(
        `/user/cart/prepareCheckout?locale=${this.localeQuery}`,
      );
      // The caller reads the cart from the response: it gets the checked one.
      response = { ...answer, data: cartOf(answer) };
    } catch (failure) {
      this.setWorking(false);
      this.showAlertErrorcode(failure);
      throw failure;
    }
    const cart = response.data;
    this.acceptCart(cart, true);
    const texts = this.texts;
    const alert = this.stores.alert;
    switch (cart.cartState) {
      case 'CART_STATE_ITEM_WARNING':
        addToCartError(cart.cartState);
        alert.displayConfirmAlert(texts.warningTitle, texts.itemWarning, () => {
          this.adjustWarning().catch(ignoreOutcome);
        });
        return failWithNothing();
      case 'CART_STATE_SHIPPING_REQUIRED':
        addToCartError(cart.cartState);
        this.promptForShippingAddress(texts.shippingRequired);
        return failWithNothing();
      case 'CART_STATE_BILLING_REQUIRED':
        addToCartError(cart.cartState);
        alert.displayConfirmAlert(texts.warningTitle, texts.taxInvoice);
        return failWithNothing();
      case 'CART_STATE_MINIMUM_AMOUNT_WARNING':
        addToCartError(cart.cartState);
        alert.displayAlert(texts.warningTitle, texts.minimum(formatNumberUnits(cart.minimumAmount ?? 0)));
        return failWithNothing();
      case 'CART_STATE_MAXIMUM_AMOUNT_WARNING':
        addToCartError(cart.cartState);
        alert.displayAlert(texts.warningTitle, texts.maximum(formatNumberUnits(cart.maximumAmount ?? 0)));
        return failWithNothing();
      case 'CART_STATE_READY':
        return response;
      default:
        // A state this app does not know still lets a cart through that may take a tax address but has none.
        return !cart.taxId && cart.canEditTax === true ? response : failWithNothing();
    }
  }

  /**
   * Lets the gateway correct the flagged lines, then starts a checkout
   * preparation (not waited for) that shows the new state. Completes with
   * nothing; fails with nothing after the error alert.
   */
  async adjustWarning(): Promise<void> {
    if (this.isWorking) return;
    this.isWorking = true;
    try {
      await this.env.clients.apiGatewayInstance.get(`/user/cart/adjustWarning?locale=${this.localeQuery}`);
    } catch (failure) {
      this.setWorking(false);
      this.showAlertErrorcode(failure);
      return failWithNothing();
    }
    this.setWorking(false);
    this.prepareCheckout().catch(ignoreOutcome);
  }

  /**
   * Chooses the cart's shipping address, then runs a checkout preparation.
   * Completes with nothing; fails with the failure of the post or of that
   * preparation (a blocked state is a failure without reason), after the error alert.
   */
  async setShipping(shippingId: number | string): Promise<void> {
    if (this.isWorking) return;
    this.isWorking = true;
    const form = new FormData();
    form.append('shippingId', String(shippingId));
    let cart: CartRecord;
    try {
      cart = cartOf(await this.env.clients.apiGatewayInstance.post('/user/cart/setShippingAddress', form));
    } catch (failure) {
      this.setWorking(false);
      this.showAlertErrorcode(failure);
      throw failure;
    }
    this.acceptCart(cart, false);
    try {
      await this.prepareCheckout();
    } catch (failure) {
      this.setWorking(false);
      this.showAlertErrorcode(failure);
      throw failure;
    }
  }

  /**
   * Sets (`add` false) or adds to (`add` true) a line's quantity. Completes
   * with nothing, also when nothing is sent (no order store: after the address
   * prompt; another operation running; a quantity of 0 or none). Fails after
   * the refusal's alert: with the corrected quantity for "ZELC0003", else with nothing.
   */
  async changeQuantity(
    productCode: string,
    quantity: number | string,
    add: boolean,
    showSuccess = false,
  ): Promise<void> {
    const wholeNumber = wholeNumberOf(quantity);
    if (!this.stores.auth.currentUser?.assortOrderStoreCode) {
      addToCartError('CREATE_ADDRESS_FIRST');
      this.promptForShippingAddress(this.texts.addressFirst);
      return;
    }
    if (this.isWorking || !wholeNumber) return;
    this.isWorking = true;
    let cart: CartRecord;
    try {
      cart = cartOf(
        await this.env.clients.apiGatewayInstance.post('/user/cart/changeQuantity', {
          locale: this.stores.locale.backendLocale,
          productCode,
          quantity: wholeNumber,
          add,
        }),
      );
    } catch (failure) {
      return this.refuseChange(failure, productCode, wholeNumber, add);
    }
    this.acceptCart(cart, true);
    if (showSuccess) this.stores.alert.displayAddToCartSuccess();
  }

  /** Removes a line. Always completes with nothing; a failure only shows the error alert. */
  async removeItem(productCode: string): Promise<void> {
    if (this.isWorking) return;
    this.isWorking = true;
    const form = new FormData();
    form.append('productCode', productCode);
    form.append('locale', this.stores.locale.backendLocale);
    try {
      const response = await this.env.clients.apiGatewayInstance.post<unknown>('/user/cart/removeItem', form);
      if (isCartRecord(response.data)) this.acceptCart(response.data, true);
      else this.setWorking(false);
    } catch (failure) {
      this.setWorking(false);
      debugLog('error: ', failure);
      this.showAlertErrorcode(failure);
    }
  }

  /** The error alert of every cart failure other than a refused quantity change. */
  showAlertErrorcode(failure: unknown): void {
    const texts = this.texts;
    const code = errorBodyOf(failure)?.errorCode;
    if (typeof code === 'string' && ORDER_ERROR_CODES.includes(code)) {
      addToCartError(code);
      this.stores.alert.displayAlert(texts.errorTitle, texts.errorCodeMessage(code));
      return;
    }
    // Other codes are the screens' to explain.
    if (typeof code === 'string' && code !== '') return;
    this.stores.alert.displayAlert(texts.errorTitle, texts.tryAgain);
  }

  /** The screens' mark that one of their cart operations runs. */
  setLoading(value: boolean): void {
    this.loading = value;
  }

  setVoucherCodeInput(value: boolean): void {
    this.voucherCodeInput = value;
  }

  /** Recounts the lines over all delivery groups; a cart without groups keeps the count it had. */
  findTotalProduct(): void {
    const groups = this.cart?.cartChilds;
    if (!Array.isArray(groups)) return;
    this.totalProduct = groups.reduce((sum, group) => sum + (group.cartItems?.length ?? 0), 0);
  }

  /** Raises `addItemToCartSuccess` for 2,000 ms. */
  showAlertAddItemToCart(): void {
    this.addItemToCartSuccess = true;
    setTimeout(() => runInAction(() => (this.addItemToCartSuccess = false)), 2000);
  }

  private setWorking(value: boolean): void {
    this.isWorking = value;
  }

  private markLoadFailed(): void {
    this.loadFailed = true;
  }

  private acceptCart(cart: CartRecord, recount: boolean): void {
    this.isWorking = false;
    this.loadFailed = false;
    this.cart = cart;
    if (recount) this.findTotalProduct();
  }

  /** The native two-button prompt whose second button opens the address form. */
  private promptForShippingAddress(message: string): void {
    const texts = this.texts;
    this.env.alerts.alert(texts.cannotOrderTitle, message, [
      { text: texts.later, style: 'cancel' },
      { text: texts.shippingAddress, onPress: () => this.env.navigate('CreateOrEditAddress', { mode: 'create' }) },
    ]);
  }

  /** A refused quantity change: analytics, the one-button alert of its code and, for "ZELC0003", the correction. */
  private refuseChange(failure: unknown, productCode: string, quantity: number, add: boolean): Promise<never> {
    this.setWorking(false);
    const texts = this.texts;
    const body = errorBodyOf(failure);
    const code = body?.errorCode;
    addToCartError(code ?? (typeof body?.error === 'string' ? body.error : undefined));
    const show = (message: string) => this.stores.alert.displayAlert(texts.cannotOrderTitle, message);
    switch (code) {
      case 'ZELC0001':
        show(texts.soldOut);
        return failWithNothing();
      case 'ZELC0002': {
        const stock = body?.stockAvailable;
        show(wholeNumberOf(stock ?? '') === 0 ? texts.outOfStock : texts.remainingStock(stock ?? ''));
        return failWithNothing();
      }
      case 'ZELC0003': {
        const minimum = body?.exceedQuantityData?.minQuantity ?? undefined;
        const maximum = body?.exceedQuantityData?.maxQuantity || undefined;
        show(texts.quantityLimits(minimum, maximum));
        let corrected: number | undefined;
        if (maximum === undefined || (minimum !== undefined && quantity < minimum)) corrected = minimum;
        else if (quantity > maximum) corrected = maximum;
        if (!add) this.changeQuantity(productCode, corrected ?? Number.NaN, false).catch(ignoreOutcome);
        return Promise.reject(corrected);
      }
      case 'ZELC0010':
        show(texts.itemLimit(body?.cartItemLimit ?? 0));
        return failWithNothing();
      default:
        show(texts.tryLater);
        return failWithNothing();
    }
  }
}
