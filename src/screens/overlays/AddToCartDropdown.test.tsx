/*
 * Drives the add-to-cart banner through the alert store and follows it from raising to removal.
 * The store comes from a test world and reaches the component through its context, as do the
 * messages through the intl provider. Time is faked, so each test moves the clock itself past the
 * show time and the slide.
 */
import { act, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import type { AlertStore } from '../../stores/AlertContext';
import { AlertContext } from '../../stores';
import { burmeseMessages, englishMessages, type MessageTable } from '../../stores/messages';
import { lookupMessage, toIntlMessages } from '../../stores/messages/intl';
import { AddToCartDropdown, DROPDOWN_SHOW_MS } from './AddToCartDropdown';

// Long enough for the banner to slide away once it starts to close.
const SLIDE_AWAY_MS = 500;
const ENGLISH_TITLE = lookupMessage(englishMessages, 'add.successdropdown');
const BURMESE_TITLE = lookupMessage(burmeseMessages, 'add.successdropdown');

/**
 * Only the message table varies; the locale stays "en", so a language switch here means new
 * messages alone.
 */
function Dropdown({ alert, table }: { alert: AlertStore; table: MessageTable }) {
  return (
    <AlertContext.Provider value={alert}>
      <IntlProvider locale="en" messages={toIntlMessages(table)}>
        <AddToCartDropdown />
      </IntlProvider>
    </AlertContext.Provider>
  );
}

/**
 * `switchTo` rerenders the same tree with the same store, so the banner's state survives the
 * switch.
 */
function renderDropdown() {
  const { alert } = createTestWorld({ origin: 'http://gateway.test' }).stores;
  const view = renderComponent(<Dropdown alert={alert} table={englishMessages} />);
  return { alert, switchTo: (table: MessageTable) => view.rerender(<Dropdown alert={alert} table={table} />) };
}

const banner = () => screen.queryByTestId('add-to-cart-dropdown');
/**
 * `act` applies the state updates that the fired timers cause before the next expectation reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the banner is raised, or its closing timer would run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddToCartDropdown', () => {
  test('shows nothing until a success, then a titled alert with the check icon that closes by itself', () => {
    const { alert } = renderDropdown();
    expect(banner()).toBeNull();

    act(() => alert.displayAddToCartSuccess());
    expect(screen.getByRole('alert')).toBe(banner());
    expect(screen.getByText(ENGLISH_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('check-bold')).toBeOnTheScreen();

    // At 1999 ms the banner is still down; the next 501 ms cover both the closing timer and the
    // slide.
    advance(DROPDOWN_SHOW_MS - 1);
    expect(banner()).not.toBeNull();
    advance(1 + SLIDE_AWAY_MS);
    expect(banner()).toBeNull();
  });

  test('every new success raises the banner again and times it afresh', () => {
    const { alert } = renderDropdown();
    act(() => alert.displayAddToCartSuccess());
    advance(1500);
    act(() => alert.displayAddToCartSuccess());
    // 3000 ms after the first success its own 2000 ms are over, but the second success has had
    // only 1500, so the banner must remain.
    advance(1500);
    expect(banner()).not.toBeNull();
    advance(DROPDOWN_SHOW_MS - 1500 + SLIDE_AWAY_MS);
    expect(banner()).toBeNull();

    act(() => alert.displayAddToCartSuccess());
    expect(banner()).not.toBeNull();
  });

  // The new messages make the component subscribe again, which must not raise a banner by itself;
  // the shown title lives in the banner's state until the next success replaces it.
  test('a language switch keeps the shown title; the next banner takes the new language', () => {
    const { alert, switchTo } = renderDropdown();
    act(() => alert.displayAddToCartSuccess());
    switchTo(burmeseMessages);
    expect(screen.getByText(ENGLISH_TITLE)).toBeOnTheScreen();

    act(() => alert.displayAddToCartSuccess());
    expect(screen.getByText(BURMESE_TITLE)).toBeOnTheScreen();
  });
});
