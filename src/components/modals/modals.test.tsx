/*
 * Renders the four pop-ups that have behaviour of their own to check here, and lists the exports
 * of the family for the fifth. The gateway clients, the browser and the navigation service are
 * shared singletons, so tests replace their methods with spies before rendering and read the
 * recorded calls afterwards. The signed-in member lives in the shared auth store, and a hook after
 * each test puts both the spies and the member back. Names of buttons come from the English
 * message table where the component uses a message id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { loadInPage } from '../../../test/webViewMock';
import { browser } from '../../platform/browser';
import { NavigationService } from '../../navigation/NavigationService';
import { authContextInstance } from '../../stores';
import { gatewayClients } from '../../stores/gateway';
import type { MemberProfile } from '../../stores/AuthContext';
import * as modalFamily from '.';
import { BuyingListModal } from './BuyingListModal';
import { LoginModal } from './LoginModal';
import { PleaseGiveConsentModal } from './PleaseGiveConsentModal';
import { PolicyConsentModal } from './PolicyConsentModal';

// The gate's sign-in form is drawn, not driven, here: it needs no navigator.
jest.mock('../../navigation/useAppNavigation', () => ({
  // Jest lifts this call above the imports, so the modals already receive the replacement when
  // they are loaded. Each use of the hook returns new functions, which is why no test can assert
  // on them.
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), resetTo: jest.fn() }),
}));

/**
 * Searches again at each call, so a press after a re-render reaches the current button and its
 * current handler. It throws when no such button is drawn.
 */
const agree = () => screen.getByRole('button', { name: englishText('agree') });
// The page as the web view is given it: our head, then the page inside html and body.
const pageHtml = () => (screen.getByTestId('policy-consent-page').props.source as { html: string }).html;

// Spies on the singletons would otherwise carry their answers and call counts into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  // The last test signs a member in through the shared store; without this reset a later test
  // would start as that member instead of a guest. The write goes through an action because the
  // store is observed by mobx.
  runInAction(() => (authContextInstance.currentUser = null));
});

// Type exports leave no trace at run time, so the two consent types do not appear among the keys.
// Sorting keeps the test independent of the export order.
test('the modal family gathers its five pop-ups, the account-deletion dialogue among them', () => {
  expect(Object.keys(modalFamily).sort()).toEqual([
    'BuyingListModal',
    'DeleteAccountModal',
    'LoginModal',
    'PleaseGiveConsentModal',
    'PolicyConsentModal',
  ]);
});

describe('PolicyConsentModal', () => {
  // The default answer for this group; a test that needs another one queues it in front of this.
  beforeEach(() => {
    jest
      .spyOn(gatewayClients.apiGatewayCMSInstance, 'post')
      .mockResolvedValue({ data: { pageIdentifier: 'consent', html: '<p>Consent text</p>' } });
  });

  test('loads the consent page once and shows it inside html and body', async () => {
    // First rendered hidden, then visible: the single request counted below covers both renders,
    // so showing the modal must not repeat a request already made.
    const view = renderComponent(
      <PolicyConsentModal visible={false} text="Sign in conditions" onClose={jest.fn()} onAgree={jest.fn()} />,
    );
    view.rerender(<PolicyConsentModal visible text="Sign in conditions" onClose={jest.fn()} onAgree={jest.fn()} />);
    // The pattern is tied to the end of the text only, which leaves room for the head placed
    // before the page.
    await waitFor(() => expect(pageHtml()).toMatch(/<html><body><p>Consent text<\/p><\/body><\/html>$/));
    expect(gatewayClients.apiGatewayCMSInstance.post).toHaveBeenCalledTimes(1);
    expect(gatewayClients.apiGatewayCMSInstance.post).toHaveBeenCalledWith('/next-cms/public/pageContent/detail', {
      pageIdentifier: 'consent',
      locale: 'th_TH',
    });
  });

  test('in sign-in mode agree stays inert until the box is ticked, and again once unticked', async () => {
    const onAgree = jest.fn();
    renderComponent(<PolicyConsentModal visible text="T" signInStatus onClose={jest.fn()} onAgree={onAgree} />);
    // Lets the answered page request settle before the first press. Agree is also off while the
    // text is loading, so without this step the first check would pass without the tick box having
    // any part in it.
    await act(() => Promise.resolve());
    const box = screen.getByRole('checkbox', { name: englishText('register.condition_of_use') });
    fireEvent.press(agree());
    expect(onAgree).not.toHaveBeenCalled();
    fireEvent.press(box);
    fireEvent.press(agree());
    expect(onAgree).toHaveBeenCalledTimes(1);
    // The second press unticks the box, and the count staying at one shows that the following
    // press on agree added nothing.
    fireEvent.press(box);
    fireEvent.press(agree());
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  test('without sign-in mode there is no box and agree works at once; close passes false', async () => {
    const onAgree = jest.fn();
    const onClose = jest.fn();
    renderComponent(<PolicyConsentModal visible text="T" onClose={onClose} onAgree={onAgree} />);
    await act(() => Promise.resolve());
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(agree());
    fireEvent.press(screen.getByRole('button', { name: englishText('coupon.item.close') }));
    expect(onAgree).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks two things at once: close was reported a single time,
    // and its argument was false.
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  test('a failed page request shows the failure with a retry; agree stays off until the text has loaded', async () => {
    // Spying on a method that is already a spy returns that same spy, so these one-time answers
    // are used up before the default of the group: the first request fails, the second succeeds.
    // The count of two below therefore means one original request and one retry.
    const post = jest
      .spyOn(gatewayClients.apiGatewayCMSInstance, 'post')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { pageIdentifier: 'consent', html: '<p>Consent text</p>' } });
    // Keeps the logged failure out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const onAgree = jest.fn();
    renderComponent(<PolicyConsentModal visible text="T" onClose={jest.fn()} onAgree={onAgree} />);
    await screen.findByText(englishText('login.error'));
    expect(screen.queryByTestId('policy-consent-page')).toBeNull();
    fireEvent.press(agree());
    expect(onAgree).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await waitFor(() => expect(pageHtml()).toMatch(/<html><body><p>Consent text<\/p><\/body><\/html>$/));
    expect(post).toHaveBeenCalledTimes(2);
    fireEvent.press(agree());
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  test('a link in the page opens in the browser instead of the small frame', async () => {
    const open = jest.spyOn(browser, 'open').mockResolvedValue(undefined);
    renderComponent(<PolicyConsentModal visible text="T" onClose={jest.fn()} onAgree={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('policy-consent-page').props.source.html).toContain('Consent'));
    // False means that the web view must not follow the address itself. Both addresses get that
    // answer, but the call list below holds just the https one: the script address is dropped, not
    // passed on to the browser.
    expect(loadInPage(screen.getByTestId('policy-consent-page'), 'https://tolvo.example/privacy')).toBe(false);
    expect(loadInPage(screen.getByTestId('policy-consent-page'), 'javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['https://tolvo.example/privacy']]);
  });
});

describe('PleaseGiveConsentModal', () => {
  // Answers configuration requests from a table. The key is what remains of the address once the
  // fixed prefix is removed and the rest decoded. A text is returned with its key, a missing key
  // gives an answer without data, and an Error is thrown inside the async function, so the caller
  // sees a rejected request.
  function configAnswers(values: Record<string, string | Error>) {
    return jest.spyOn(gatewayClients.apiGatewayInstance, 'get').mockImplementation(async (url: string) => {
      const key = decodeURIComponent(url.replace('/config/key/cache/?key=', ''));
      const value = values[key];
      if (value instanceof Error) throw value;
      return { data: value === undefined ? undefined : { key, value } };
    });
  }
  // Completed by a part and a language suffix, so LABEL_A in English is asked for as
  // PDPA_POPUP_SPECIAL_ACTIVITIES_LABEL_A_EN.
  const KEY = 'PDPA_POPUP_SPECIAL_ACTIVITIES_';

  test('asks for the four texts in order and leaves out "-"; the button text opens the hyperlink', async () => {
    const get = configAnswers({
      [`${KEY}LABEL_A_EN`]: 'Join in.',
      [`${KEY}LABEL_B_EN`]: '-',
      [`${KEY}HYPERLINK_EN`]: 'https://tolvo.example/privacy',
      [`${KEY}BUTTON_EN`]: 'Read the consent',
    });
    // No real navigation takes place; the spy records the target.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onClose = jest.fn();
    renderComponent(<PleaseGiveConsentModal type="SPEACIAL_ACTIVITY" locale="en" visible onClose={onClose} />);

    await screen.findByRole('link', { name: 'Read the consent' });
    expect(get.mock.calls.map(([url]) => url)).toEqual(
      ['LABEL_A', 'LABEL_B', 'HYPERLINK', 'BUTTON'].map((part) => `/config/key/cache/?key=${KEY}${part}_EN`),
    );
    // Matches a hyphen anywhere in a text, so the other configured texts of this test must stay
    // free of hyphens.
    expect(screen.queryByText(/-/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Read the consent' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', { url: 'https://tolvo.example/privacy' });
  });

  test('a failed request ends the sequence; Ok loads the caller data, then closes', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const get = configAnswers({ [`${KEY}LABEL_A_TH`]: 'ပါဝင်ပါ', [`${KEY}LABEL_B_TH`]: new Error('offline') });
    // One list shared by both callbacks records their order, which two separate mocks would not
    // show by their counts.
    const calls: string[] = [];
    renderComponent(
      <PleaseGiveConsentModal
        type="SPEACIAL_ACTIVITY"
        locale="th"
        visible
        onLoadData={() => calls.push('load')}
        onClose={() => calls.push('close')}
      />,
    );
    await screen.findByText(/ပါဝင်ပါ/);
    // LABEL_A is answered and LABEL_B fails, so HYPERLINK and BUTTON are not requested, while the
    // text already received stays on show.
    expect(get).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(calls).toEqual(['load', 'close']);
  });

  test('a type outside the table shows only Ok and asks for nothing', async () => {
    const get = configAnswers({});
    renderComponent(<PleaseGiveConsentModal type="SOMETHING_ELSE" locale="en" visible onClose={jest.fn()} />);
    // Gives a request started after rendering the chance to happen, so that its absence below
    // means something.
    await act(() => Promise.resolve());
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('LoginModal', () => {
  test('shows the close button above the embedded sign-in form, which has no language switch or skip', async () => {
    const onClose = jest.fn();
    renderComponent(<LoginModal visible onClose={onClose} />);
    // Waits for the form to appear; the checks for absent buttons after it would prove little on
    // an empty modal.
    expect(await screen.findByRole('button', { name: englishText('sign_in') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: englishText('skip') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: englishText('coupon.item.close') }));
    expect(onClose.mock.calls).toEqual([[false]]);
  });
});

test('a member sees no close button of the buying-list modal; its close button is the guest one', async () => {
  const view = renderComponent(<BuyingListModal visible productCode="42" onClose={jest.fn()} />);
  expect(await screen.findByRole('button', { name: englishText('coupon.item.close') })).toBeOnTheScreen();
  // The cast allows a member with nothing but an id, and act lets the components observing the
  // store redraw before the next step.
  act(() => runInAction(() => (authContextInstance.currentUser = { id: 1001 } as MemberProfile)));
  view.rerender(<BuyingListModal visible productCode="42" onClose={jest.fn()} />);
  expect(screen.queryByRole('button', { name: englishText('coupon.item.close') })).toBeNull();
  // The member's lists load as the screen appears.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});
