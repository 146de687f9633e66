/*
 * Checks when the maintenance page holds the member and when it lets the app back in. Each test
 * fixes the clock, puts maintenance windows into a real app data store and renders the page with a
 * mocked navigate. Later changes go through the same store, so the page's reaction to a refresh is
 * exercised as well as its first evaluation.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import type { MaintenanceWindow } from '../../stores/AppDataContext';
import { AppDataContext } from '../../stores';
import { MAINTENANCE_NOTICE, MAPage } from './MAPage';

/**
 * All times share one offset, so they compare as written: at 10:00 the 09:00 to 11:00 window
 * holds, and the 08:00 to 09:30 one ended half an hour ago.
 */
const NOW = Date.parse('2024-05-01T10:00:00+06:30');
const holding: MaintenanceWindow = { startDate: '2024-05-01T09:00:00+06:30', endDate: '2024-05-01T11:00:00+06:30' };
const ended: MaintenanceWindow = { startDate: '2024-05-01T08:00:00+06:30', endDate: '2024-05-01T09:30:00+06:30' };

function renderPage(windows: MaintenanceWindow[] | undefined) {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  world.setNow(NOW);
  const { appData } = world.stores;
  // The windows are set before rendering because the page evaluates them as soon as it mounts.
  runInAction(() => (appData.maConfigs = windows));
  const navigate = jest.fn();
  renderComponent(
    <AppDataContext.Provider value={appData}>
      <MAPage navigate={navigate} />
    </AppDataContext.Provider>,
  );
  // The act wrapper lets the state update triggered by the store change finish before the next
  // assertion.
  const replaceWindows = (next: MaintenanceWindow[] | undefined) =>
    act(() => runInAction(() => (appData.maConfigs = next)));
  return { appData, navigate, replaceWindows };
}

describe('MAPage', () => {
  test('while a window holds it shows the notice and marks the app as on the maintenance page', () => {
    // The ended window comes first, so the look-up has to pass over it to find the one that holds.
    const { appData, navigate } = renderPage([ended, holding]);
    expect(screen.getByText(MAINTENANCE_NOTICE)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Tolvo' })).toBeOnTheScreen();
    expect(appData.isOnMAPage).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['no windows', undefined],
    ['only windows that ended', [ended]],
  ])('reached with %s it lets the app back in at once and draws nothing', (_name, windows) => {
    const { navigate } = renderPage(windows);
    expect(navigate.mock.calls).toEqual([['App']]);
    expect(screen.queryByTestId('maintenance-page')).toBeNull();
  });

  test('a refresh that finds the window over leaves for the app; one that finds it still on stays', () => {
    const { navigate, replaceWindows } = renderPage([holding]);
    // A copy in a new array has equal values but a new identity, which is what makes the reaction
    // run; the page must evaluate again and still stay.
    replaceWindows([{ ...holding }]);
    expect(navigate).not.toHaveBeenCalled();
    replaceWindows([ended]);
    expect(navigate.mock.calls).toEqual([['App']]);
    expect(screen.queryByText(MAINTENANCE_NOTICE)).toBeNull();
  });
});
