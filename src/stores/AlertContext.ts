/**
 * Native alerts, the global loading overlay and the add-to-cart success pulse.
 * Button words follow the locale store's language at the time of the call.
 */
import { makeAutoObservable } from 'mobx';

import type { StoreEnvironment } from './environment';
import type { StoreSet } from './registry';

const BUTTON_WORDS = {
  ok: { en: 'OK', local: 'အိုကေ' },
  confirm: { en: 'Confirm', local: 'သေချာသည်' },
  cancel: { en: 'Cancel', local: 'ပယ်ဖျက်မည်။' },
} as const;

export class AlertStore {
  /** The loading overlay is shown. It has no count: one dismissal hides it. */
  loading = false;
  /** The text under the overlay's spinner. */
  loadingText: string | undefined = undefined;
  /** Renewed on every add-to-cart success; each change shows the success banner. */
  addToCartSuccessKey: number | undefined = undefined;

  constructor(
    private readonly env: StoreEnvironment,
    private readonly stores: StoreSet,
  ) {
    makeAutoObservable<this, 'env' | 'stores'>(this, { env: false, stores: false }, { autoBind: true });
  }

  private word(button: keyof typeof BUTTON_WORDS): string {
    return this.stores.locale.locale === 'th' ? BUTTON_WORDS[button].local : BUTTON_WORDS[button].en;
  }

  /** One OK button that only closes the alert. Completes as soon as the alert is raised, not on the press. */
  async displayAlert(title: string, message?: string): Promise<void> {
    this.env.alerts.alert(title, message, [{ text: this.word('ok'), style: 'default' }]);
  }

  /** One button with the caller's label that only closes the alert. Completes as soon as it is raised. */
  async displayAlertWithConfirmButton(title: string, message: string | undefined, buttonLabel: string): Promise<void> {
    this.env.alerts.alert(title, message, [{ text: buttonLabel, style: 'default' }]);
  }

  /** Confirm (destructive) then Cancel; a button without its action only closes the alert. */
  displayConfirmAlert(title: string, message?: string, onConfirm?: () => void, onCancel?: () => void): void {
    this.displayAlertWithTitleConfirmButtonAndCancelButton(
      title,
      message,
      this.word('confirm'),
      this.word('cancel'),
      onConfirm,
      onCancel,
    );
  }

  /** As `displayConfirmAlert`, with the caller's button labels. */
  displayAlertWithTitleConfirmButtonAndCancelButton(
    title: string,
    message: string | undefined,
    confirmLabel: string,
    cancelLabel: string,
    onConfirm?: () => void,
    onCancel?: () => void,
  ): void {
    this.env.alerts.alert(title, message, [
      { text: confirmLabel, style: 'destructive', onPress: onConfirm },
      { text: cancelLabel, style: 'cancel', onPress: onCancel },
    ]);
  }

  showLoading(text?: string): void {
    this.loading = true;
    this.loadingText = text;
  }

  dismissLoading(): void {
    this.loading = false;
    this.loadingText = undefined;
  }

  displayAddToCartSuccess(): void {
    this.addToCartSuccessKey = Math.random();
  }
}
