/*
 * Checks what a stack shows while the code of its screens is still arriving, and that the screen
 * replaces the loading indicator afterwards. `heldStack` builds a stack from `spec` whose screen
 * module waits on a promise, and hands back the function that resolves it. The test must make all
 * its loading checks before calling `release`, as the waiting state cannot be brought back for
 * that stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { TextNormal } from '../../src/components/theme/Texts';
import { message, navigator } from '../../src/navigation/routeSpec';
import { lazyScreens } from '../../src/navigation/stacks/lazyScreens';
import { stackOf } from '../../src/navigation/stacks/tableStack';
import { englishText, renderComponent } from '../renderScreen';

/**
 * The two routes differ in having a title or not, which is what the cases compare.
 */
const spec = navigator({
  id: 'LoadingProbeStack',
  kind: 'stack',
  header: 'default',
  routes: [
    { name: 'UntitledProbeScreen', header: { left: 'back' } },
    { name: 'TitledProbeScreen', header: { title: message('cart.title') } },
  ],
});

function ProbeScreen() {
  return <TextNormal>probe body</TextNormal>;
}

/** A stack whose screens' module arrives only when the test lets it. */
function heldStack() {
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before `heldStack` returns.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  // Made inside the test: the set-up's loading ahead would otherwise wait on this module.
  const { UntitledProbeScreen, TitledProbeScreen } = lazyScreens(() =>
    arrived.then(() => ({ UntitledProbeScreen: ProbeScreen, TitledProbeScreen: ProbeScreen })),
  );
  // Looked up by the route names of `spec`, so the keys must match them.
  const screens: Record<string, typeof UntitledProbeScreen> = { UntitledProbeScreen, TitledProbeScreen };
  return { Stack: stackOf(spec, (route) => screens[route.name]), release };
}

test.each([
  ['a route without a title shows none, not its route name', 'UntitledProbeScreen', undefined],
  ['a route with a title shows it', 'TitledProbeScreen', 'cart.title'],
])('while its code loads %s, over a loading indicator', async (_case, route, titleId) => {
  const { Stack, release } = heldStack();
  renderComponent(
    <NavigationContainer initialState={{ routes: [{ name: route }] }}>
      <Stack />
    </NavigationContainer>,
  );
  expect(screen.queryByText(route)).toBeNull();
  const header = screen.getByRole('header');
  // The header is present in both cases; only its text differs.
  expect(header).toHaveTextContent(titleId === undefined ? '' : englishText(titleId), { exact: true });
  expect(screen.getByTestId('screen-loading-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('screen-loading')).toHaveProp('accessibilityRole', 'progressbar');

  // The async callback lets the promise chain and the redraw finish inside `act`, so the body is
  // there for the next check.
  await act(async () => release());
  expect(screen.getByText('probe body')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
