/*
 * Drives the alert store of a test world and checks what it hands to a fake alert service, which
 * records each raised alert and lets a test press a button by its label. The loading overlay and
 * the add-to-cart pulse raise no alert, so those tests read the store's own fields.
 */
import { createTestWorld, type TestWorld } from '../../test/world';

// No request leaves the alert store; the origin is never reached.
const origin = 'http://127.0.0.1:9';

/**
 * The locale must be set before an alert is raised, because the store picks its button words
 * during the call and a later change does not reach an alert already raised.
 */
async function worldIn(locale: 'th' | 'en'): Promise<TestWorld> {
  const world = createTestWorld({ origin });
  await world.stores.locale.ready;
  await world.stores.locale.setLocale(locale);
  return world;
}

describe('button words', () => {
  test.each([
    ['en', 'OK', 'Confirm', 'Cancel'],
    ['th', 'အိုကေ', 'သေချာသည်', 'ပယ်ဖျက်မည်။'],
  ] as const)('with locale %p: %p, %p, %p', async (locale, ok, confirm, cancel) => {
    const { stores, fakes } = await worldIn(locale);
    await stores.alert.displayAlert('Title', 'Message');
    stores.alert.displayConfirmAlert('Sure?', 'Really');
    // `toEqual` ignores properties that are undefined, so the `onPress: undefined` entries would
    // also match buttons without that property.
    expect(fakes.alerts.raised).toEqual([
      { title: 'Title', message: 'Message', buttons: [{ text: ok, style: 'default' }] },
      {
        title: 'Sure?',
        message: 'Really',
        buttons: [
          { text: confirm, style: 'destructive', onPress: undefined },
          { text: cancel, style: 'cancel', onPress: undefined },
        ],
      },
    ]);
  });
});

describe('alerts', () => {
  test('a one-button alert completes before any press', async () => {
    const { stores, fakes } = await worldIn('en');
    // Nothing presses a button here, so a promise that waited for the press would never settle and
    // the test would time out.
    await expect(stores.alert.displayAlert('Title', 'Message')).resolves.toBeUndefined();
    await expect(stores.alert.displayAlertWithConfirmButton('T', 'M', 'Got it')).resolves.toBeUndefined();
    expect(fakes.alerts.last?.buttons).toEqual([{ text: 'Got it', style: 'default' }]);
  });

  test('confirm and cancel run their own action only; without actions they only close', async () => {
    const { stores, fakes } = await worldIn('en');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    stores.alert.displayConfirmAlert('T', 'M', onConfirm, onCancel);
    fakes.alerts.press('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fakes.alerts.press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);

    stores.alert.displayConfirmAlert('T', 'M');
    expect(() => fakes.alerts.press('Confirm')).not.toThrow();
    expect(() => fakes.alerts.press('Cancel')).not.toThrow();
  });

  // The locale is "th" on purpose: the store's own words would be the local ones, so "Yes" and
  // "No" can only come from the caller.
  test('the labelled two-button alert keeps the order and styles with the caller’s labels', async () => {
    const { stores, fakes } = await worldIn('th');
    const onConfirm = jest.fn();
    stores.alert.displayAlertWithTitleConfirmButtonAndCancelButton('T', 'M', 'Yes', 'No', onConfirm);
    expect(fakes.alerts.last?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Yes', 'destructive'],
      ['No', 'cancel'],
    ]);
    fakes.alerts.press('Yes');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('loading and the success pulse', () => {
  // Two shows are followed by one dismissal, which must already hide the overlay; a counter would
  // still stand at one.
  test('loading has no count, and a text-less show clears the text', async () => {
    const { stores } = await worldIn('en');
    stores.alert.showLoading('Saving');
    stores.alert.showLoading();
    expect(stores.alert.loading).toBe(true);
    expect(stores.alert.loadingText).toBeUndefined();
    stores.alert.dismissLoading();
    expect(stores.alert.loading).toBe(false);
    stores.alert.dismissLoading();
    expect(stores.alert.loading).toBe(false);
    stores.alert.showLoading('Again');
    expect([stores.alert.loading, stores.alert.loadingText]).toEqual([true, 'Again']);
  });

  test('every add-to-cart success renews the key', async () => {
    const { stores } = await worldIn('en');
    expect(stores.alert.addToCartSuccessKey).toBeUndefined();
    stores.alert.displayAddToCartSuccess();
    const first = stores.alert.addToCartSuccessKey;
    stores.alert.displayAddToCartSuccess();
    const second = stores.alert.addToCartSuccessKey;
    // The key is a random number from 0 up to but not including 1. As 0 is a valid key, "no
    // success yet" has to be tested as undefined, not as falsy.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(1);
    expect(second).not.toBe(first);
  });
});
