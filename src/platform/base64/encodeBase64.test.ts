/*
 * Runs the hand-written encoder and the exported one over the same texts, with Node's Buffer as
 * the reference for both.
 */
import { encodeBase64 } from '.';
import { encodeLatin1Base64 } from './encodeLatin1Base64';

describe.each([
  ['the pure encoder', encodeLatin1Base64],
  ['the exported encoder', encodeBase64],
])('%s', (_name, encode) => {
  // Both padding forms occur: 'a' gives 'YQ==' and 'ab' gives 'YWI='.
  test.each(['', 'a', 'ab', 'abc', 'abcd', 'tolvo-demo-app:demo-client-secret', 'caf\u00e9 \u00ff\u0000'])(
    'matches Buffer for %j',
    (text) => {
      expect(encode(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
    },
  );
});

test('the pure encoder refuses characters outside Latin-1', () => {
  expect(() => encodeLatin1Base64('\u1000')).toThrow(RangeError);
});
