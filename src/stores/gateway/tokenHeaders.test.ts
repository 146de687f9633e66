/*
 * Checks that both header readers ask the token source anew on each call.
 */
import { bareTokenHeaders, bearerHeaders, setTokenSource } from './tokenHeaders';

describe('the token headers', () => {
  // The source is module state, so it goes back to a guest's null after each test.
  afterEach(() => setTokenSource(() => null));

  test('are read at the time of the request; a guest sends no bearer and the bare text "null"', () => {
    let held: string | null = null;
    setTokenSource(() => held);
    expect([bearerHeaders(), bareTokenHeaders()]).toEqual([undefined, { Authorization: 'null' }]);
    held = 'T1';
    expect([bearerHeaders(), bareTokenHeaders()]).toEqual([{ Authorization: 'Bearer T1' }, { Authorization: 'T1' }]);
    // An empty token counts as no token for the bearer form.
    held = '';
    expect(bearerHeaders()).toBeUndefined();
  });
});
