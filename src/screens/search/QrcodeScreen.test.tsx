/*
 * Drives the barcode reader inside the app's navigation, with the camera permission and the
 * catalogue answers stubbed and frames fired by hand. A read is followed through its effects: the
 * analytics event, the search history, the route that opens and the camera's removal. The history
 * store is shared with the app, so it is reset before each test along with the event log.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type PermissionResponse, useCameraPermissions } from 'expo-camera';
import { runInAction } from 'mobx';

import { answerCatalogue } from '../../../test/factories/catalogueFactories';
import { navigate, renderAppNavigation, settle, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { searchHistoryContextInstance } from '../../stores';
import { setAnalyticsPlatform } from '../../stores/analytics';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The camera's permission is the device's answer; the camera view itself stays jest-expo's.
jest.mock('expo-camera', () => ({ ...jest.requireActual('expo-camera'), useCameraPermissions: jest.fn() }));

const usePermissions = jest.mocked(useCameraPermissions);
const permission = (granted: boolean) =>
  ({ granted, canAskAgain: false, expires: 'never', status: granted ? 'granted' : 'denied' }) as PermissionResponse;

const logEvent = jest.fn();
let gateway: ReturnType<typeof answerCatalogue>;

beforeEach(async () => {
  logEvent.mockClear();
  setAnalyticsPlatform({ logEvent, logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() });
  gateway = answerCatalogue(() => ({ content: [] }));
  runInAction(() => {
    searchHistoryContextInstance.searchTexts = [{ keyword: 'older' }];
  });
  await switchLocaleTo('en');
});
afterEach(() => gateway.mockRestore());

async function openScanner(granted = true) {
  // The hook returns the current permission, a function that requests it and one that reads it;
  // the request resolves to the same answer, so asking again cannot turn a refusal into a grant.
  usePermissions.mockReturnValue([permission(granted), jest.fn().mockResolvedValue(permission(granted)), jest.fn()]);
  const view = await renderAppNavigation();
  navigate('QrcodeScreen');
  await settle();
  return view;
}

/** One camera frame that sees the code; the view reports it at a slightly different place each time. */
function frame(camera: ReturnType<typeof screen.getByTestId>, data: string, x: number) {
  // The changing x makes repeated frames of one code differ as events, so ignoring them cannot
  // depend on identical event data.
  const event = { type: 'ean13', data, bounds: { origin: { x, y: 0 }, size: { width: 90, height: 30 } } };
  fireEvent(camera, 'barcodeScanned', { nativeEvent: event });
}

const searchesByBarcode = () => logEvent.mock.calls.filter(([name]) => name === 'products_search_by_barcode');

describe('QrcodeScreen', () => {
  test('a code seen over many frames searches once, first in the history; back at the reader the next read counts', async () => {
    const { navigation } = await openScanner();
    // Frames that were already on their way when the first read acted.
    const camera = screen.getByTestId('qrcode-camera');
    frame(camera, '8834100000002', 1);
    frame(camera, '8834100000002', 2);
    // A different code in the same burst shows that the reader ignores further reads altogether
    // after the first, not just repeats of the same code.
    frame(camera, '8834100000019', 3);
    await settle();
    expect(searchesByBarcode()).toEqual([['products_search_by_barcode', { code: '8834100000002' }]]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductSearchScreen',
      params: { keyword: '8834100000002' },
    });
    expect(searchHistoryContextInstance.searchTexts).toEqual([{ keyword: '8834100000002' }, { keyword: 'older' }]);
    // The camera does not run under the results.
    expect(screen.queryByTestId('qrcode-camera')).toBeNull();

    // Several mounted screens may have a back button; the last match is the one pressed.
    fireEvent.press(screen.getAllByRole('button', { name: englishText('back') }).at(-1)!);
    await settle();
    // The camera was unmounted under the results, so it is looked up afresh. The code dropped in
    // the first burst now counts, which brings the logged searches to two.
    frame(screen.getByTestId('qrcode-camera'), '8834100000019', 4);
    await settle();
    expect(searchesByBarcode()).toHaveLength(2);
  });

  test('a refused permission shows the refusal and no camera', async () => {
    await openScanner(false);
    expect(screen.getByText(englishText('camera.permission_denied'))).toBeOnTheScreen();
    expect(screen.queryByTestId('qrcode-camera')).toBeNull();
  });
});
