/** An in-memory clipboard for the screen tests: `jest.mock('.../platform/clipboard', () => require('.../fakes/clipboard').clipboardModule())`. */
import type { Clipboard } from '../../src/platform/clipboard/types';

export class FakeClipboard implements Clipboard {
  texts: string[] = [];
  refuse = false;

  /**
   * Being async, a refusal reaches the caller as a rejected promise, and the text is not kept.
   */
  async setText(text: string): Promise<void> {
    if (this.refuse) throw new Error('refused');
    this.texts.push(text);
  }

  get current(): string | undefined {
    return this.texts.at(-1);
  }
}

/**
 * One instance serves the mocked module and the tests, so `texts` and `refuse` last until reset.
 */
export const fakeClipboard = new FakeClipboard();

export function clipboardModule() {
  return { __esModule: true, clipboard: fakeClipboard };
}
