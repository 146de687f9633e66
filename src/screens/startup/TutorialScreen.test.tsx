/*
 * Checks the first-use tutorial: its pictures, its pager as a screen reader uses it, and the skip
 * button. Storage is an in-memory fake, in one test slowed down and in another made to fail,
 * because skipping must wait for the stored mark before it navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryStorage } from '../../../test/fakes/platform';
import { renderComponent } from '../../../test/renderScreen';
import { TutorialScreen } from './TutorialScreen';

const SKIP = 'ကျော်မည် / Skip';

/**
 * Holds each write until the test releases it, which opens a gap in which to check that navigation
 * has not happened yet.
 */
class SlowStorage extends MemoryStorage {
  /**
   * Does nothing until a write is waiting, and then holds the resolver of the latest one.
   */
  private finishWrite: () => void = () => undefined;
  override async setItem(key: string, value: string): Promise<void> {
    await new Promise<void>((resolve) => (this.finishWrite = resolve));
    await super.setItem(key, value);
  }
  /**
   * After the release, a zero timeout lets the queued promise steps run first: the real write,
   * then the code in the component that awaited it.
   */
  async completeWrite(): Promise<void> {
    this.finishWrite();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('TutorialScreen', () => {
  // The failure paths write debug lines; keep the test output to the results.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  // Puts console.debug back, so the silencing does not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  test('shows the three labelled pictures under the skip bar', () => {
    renderComponent(<TutorialScreen storage={new MemoryStorage()} navigate={jest.fn()} />);
    expect(screen.getAllByRole('image').map((picture) => picture.props.accessibilityLabel)).toEqual([
      'Tolvo 1/3',
      'Tolvo 2/3',
      'Tolvo 3/3',
    ]);
    expect(screen.getByRole('button', { name: SKIP })).toHaveTextContent(SKIP);
  });

  test('the pager is one control a screen reader turns, saying which picture shows, and it stops at the ends', () => {
    renderComponent(<TutorialScreen storage={new MemoryStorage()} navigate={jest.fn()} />);
    const pager = screen.getByRole('adjustable', { name: 'Tolvo' });
    // Sends the event a screen reader's swipe would cause, without any scrolling.
    const turn = (actionName: string) => fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(pager.props.accessibilityValue).toEqual({ min: 1, max: 3, now: 1, text: 'Tolvo 1/3' });
    // Already on the first picture: the step is clamped to page 0, so nothing changes.
    turn('decrement');
    expect(pager.props.accessibilityValue.now).toBe(1);
    turn('increment');
    turn('increment');
    // The third step is one too many: pages go 0, 1, 2 and stay at 2, reported as 3 because the
    // spoken value counts from 1.
    turn('increment');
    expect(pager.props.accessibilityValue).toEqual({ min: 1, max: 3, now: 3, text: 'Tolvo 3/3' });
    turn('decrement');
    expect(pager.props.accessibilityValue.text).toBe('Tolvo 2/3');
  });

  test('skip stores the tutorial mark and only once it is written starts the app', async () => {
    const storage = new SlowStorage();
    const navigate = jest.fn();
    renderComponent(<TutorialScreen storage={storage} navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: SKIP }));
    // The write is still pending here, so navigating now would mean the screen did not wait for
    // it.
    expect(navigate).not.toHaveBeenCalled();
    await act(() => storage.completeWrite());
    expect(storage.values.get('tutorial')).toBe('true');
    expect(navigate.mock.calls).toEqual([['AuthLoading']]);
  });

  test('a failed write stays on the tutorial so skip can be pressed again', async () => {
    const storage = new MemoryStorage();
    storage.failing = true;
    const navigate = jest.fn();
    renderComponent(<TutorialScreen storage={storage} navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: SKIP }));
    // Gives the rejected write time to reach the component's catch; without this pause the next
    // check would pass before anything had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigate).not.toHaveBeenCalled();
  });
});
