/*
 * Checks how requests to NavigationService turn into actions dispatched on the navigation
 * container, using a fake container and hand-built navigation states instead of rendered
 * navigators. A test registers the fake first, then calls the service and inspects the returned
 * dispatch mock. The routing rules are not mocked, so the expected actions cover the service and
 * those rules together.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import type { NavigationStateLike } from './routing';

/**
 * Supplies just the three container methods the service calls, hence the cast. Registering happens
 * inside, so a second call in one test replaces the first container and hands back a fresh mock.
 */
function fakeContainer(state: NavigationStateLike, ready = true) {
  const dispatch = jest.fn();
  const container = { isReady: () => ready, getRootState: () => state, dispatch };
  NavigationService.setTopLevelNavigator(container as unknown as NavigationContainerRef<ParamListBase>);
  return dispatch;
}

/**
 * Names run from the oldest page to the newest, and the last one is active: stack('home', 'Home',
 * 'Category') gets index 1.
 */
const stack = (key: string, ...names: string[]): NavigationStateLike => ({
  key,
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: name })),
});

/**
 * The active path is App, Apps, Home, Category. Home names both the tab and the first page of the
 * stack inside it, so the target key tells which navigator took a request.
 */
const onCategory: NavigationStateLike = {
  key: 'root',
  index: 0,
  routes: [
    {
      name: 'App',
      key: 'App',
      state: {
        key: 'app',
        index: 0,
        routes: [
          {
            name: 'Apps',
            key: 'Apps',
            state: {
              key: 'tabs',
              index: 0,
              routes: [{ name: 'Home', key: 'Home', state: stack('home', 'Home', 'Category') }],
            },
          },
        ],
      },
    },
  ],
};

describe('NavigationService', () => {
  afterEach(() => {
    // The service keeps its container in a module variable, which would otherwise carry over into
    // the next test.
    NavigationService.setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });

  it('does nothing before the container reference is set or while it is not ready', () => {
    expect(() => NavigationService.navigate('Home')).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();

    // The state is complete here, so isReady returning false is the sole reason nothing is
    // dispatched.
    const dispatch = fakeContainer(onCategory, false);
    NavigationService.navigate('Home');
    NavigationService.goBack();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('drops a route that no navigator holds with a debug line', () => {
    // Captures the message for the assertion below and keeps it out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const dispatch = fakeContainer(onCategory);
    // @ts-expect-error a name that no navigator holds does not compile either
    NavigationService.navigate('KaviraCampaignScreen', { id: 1 });
    expect(dispatch).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('KaviraCampaignScreen'));
  });

  it('dispatches the routed action on the container', () => {
    const dispatch = fakeContainer(onCategory);
    NavigationService.navigate('Home', { screen: 'Category' });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      target: 'home',
      payload: { name: 'Home', params: { screen: 'Category' }, merge: true, pop: true },
    });
  });

  it('goes back only where something can go back', () => {
    const dispatch = fakeContainer(onCategory);
    NavigationService.goBack();
    // Category sits at index 1 of the home stack, so that stack has a page to return to.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'GO_BACK', target: 'home' });

    // A single root route with nothing beneath it leaves no navigator that could go back.
    const atStartUp = fakeContainer({ key: 'root', index: 0, routes: [{ name: 'AuthLoading', key: 'AuthLoading' }] });
    NavigationService.goBack();
    expect(atStartUp).not.toHaveBeenCalled();
  });
});
