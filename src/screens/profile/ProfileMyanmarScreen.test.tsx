import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import { pushService } from '../../platform/push';
import { AlertContext, AppDataContext, AuthContext, LocaleContext } from '../../stores';
import type { AppDataStore } from '../../stores/AppDataContext';
import type { AuthStore, MemberProfile } from '../../stores/AuthContext';
import { ProfileMyanmarScreen } from './ProfileMyanmarScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The variable is read when the hook is called, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * The empty first name and card number are deliberate inputs: they lead to the user name in the
 * greeting and to a profile without the mini card.
 */
const MEMBER: MemberProfile = { id: 1001, username: '0912345678', firstname: '', lastname: 'Kyaw', tolvoMemberNo: '' };

async function renderProfile(member: MemberProfile | null, checkAnswer: unknown = true) {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  // The locale store is awaited before the language is set to English, because the queries below
  // look for English texts.
  await world.stores.locale.ready;
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  // The screen's side of the auth store; what the store does with the gateway is tested with the store.
  const held = observable.box(member);
  // currentUser is a getter over an observable box, so a component that observes it renders again
  // when logout empties the box. A plain property would leave the member's view on screen after
  // sign-out.
  const auth = {
    get currentUser() {
      return held.get();
    },
    logout: jest.fn(async () => runInAction(() => held.set(null))),
    handleDeletetionAccount: jest.fn(async () => checkAnswer),
    deleteAccount: jest.fn(async (): Promise<number | false> => 200),
  };
  const appData = { loadTranslationsData: jest.fn(async () => undefined) };
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <AuthContext.Provider value={auth as unknown as AuthStore}>
        <AppDataContext.Provider value={appData as unknown as AppDataStore}>
          <LocaleContext.Provider value={world.stores.locale}>
            <ProfileMyanmarScreen />
          </LocaleContext.Provider>
        </AppDataContext.Provider>
      </AuthContext.Provider>
    </AlertContext.Provider>,
  );
  return { world, auth };
}

const button = (id: string) => screen.getByRole('button', { name: englishText(id) });
/**
 * Waits for a timer of 0 ms inside act. Promise steps already queued run before the timer fires,
 * and the state they set is rendered before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so one given to mockNavigate inside a
  // test stays in place for later tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('ProfileMyanmarScreen', () => {
  test('a member without a card number is greeted by user name, with every tile and no mini card', async () => {
    await renderProfile(MEMBER);
    expect(screen.getByText(`${englishText('profile.hello')}${MEMBER.username}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-mini-card')).toBeNull();
    // The id label and the number share one text, so an exact match on the label alone would find
    // nothing even if the line were drawn. exact: false matches part of the text.
    expect(screen.queryByText(englishText('profile.id'), { exact: false })).toBeNull();
    for (const id of [
      'profile.personal',
      'profile.transport',
      'profile.tax',
      'profile.history',
      'profile.help.password',
    ])
      expect(button(id)).toBeOnTheScreen();
    fireEvent.press(button('profile.transport'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ShippingAddress', { page: 'profile' });
  });

  test('a guest sees the help tiles without password change, and no deletion or sign-out', async () => {
    await renderProfile(null);
    expect(screen.getByTestId('not-login')).toBeOnTheScreen();
    expect(button('profile.help.faq')).toBeOnTheScreen();
    for (const id of ['profile.help.password', 'profile.help.delete', 'profile.logout'])
      expect(screen.queryByRole('button', { name: englishText(id) })).toBeNull();
  });

  test.each([
    ['false', false, 'modal.delete_account.submited.heading'],
    ['true', true, 'modal.delete_account.heading'],
    // The store answers nothing when the check failed: no claim that a request is on record.
    ['nothing (a failed check)', undefined, 'modal.delete_account.heading'],
  ])('a deletion check answering %s opens the dialogue with its heading', async (_name, answer, heading) => {
    await renderProfile(MEMBER, answer);
    fireEvent.press(button('profile.help.delete'));
    await settle();
    expect(screen.getByText(englishText(heading))).toBeOnTheScreen();
  });

  test('confirming turns the open dialogue into the recorded state, whose one button closes it', async () => {
    const { auth } = await renderProfile(MEMBER);
    fireEvent.press(button('profile.help.delete'));
    await settle();
    fireEvent.press(button('modal.delete_account.confirm'));
    await settle();
    expect(auth.deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByText(englishText('modal.delete_account.submited.heading'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: englishText('modal.delete_account.cancel') })).toBeNull();
    // The same label now closes the dialogue. The call count staying at 1 shows that this second
    // press sends no further deletion request.
    fireEvent.press(button('modal.delete_account.confirm'));
    expect(auth.deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('delete-account-modal')).toBeNull();
  });

  test('sign-out asks, then logs out and deletes the three push tags in order before opening the sign-in', async () => {
    // Tags and navigation are written to one array, which lets a single comparison prove the order
    // across two separate mocks.
    const order: string[] = [];
    jest.spyOn(pushService, 'deleteTags').mockImplementation((keys) => void order.push(...keys));
    mockNavigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    const { world, auth } = await renderProfile({ ...MEMBER, tolvoMemberNo: '7100000001' });
    fireEvent.press(button('profile.logout'));
    expect(world.fakes.alerts.last?.title).toBe(englishText('logout.title'));
    // The press starts an asynchronous sign-out, so it is wrapped in act and followed by settle
    // before anything is checked.
    await act(async () => world.fakes.alerts.press('Confirm'));
    await settle();
    expect(auth.logout).toHaveBeenCalled();
    expect(order).toEqual(['userId', 'siebelCustomerId', 'storeCode', 'navigate SignIn']);
    expect(world.stores.alert.loading).toBe(false);
    // The mocked navigation leaves the profile mounted, so the guest panel seen here comes from
    // the emptied current user.
    expect(screen.getByTestId('not-login')).toBeOnTheScreen();
  });
});
