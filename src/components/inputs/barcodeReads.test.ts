/*
 * Checks that a filter remembers only the last code, so '123' passes again after '456', and that
 * filters share no memory.
 */
import { createReadFilter } from './barcodeReads';

test('a read filter lets each code through once and a different code after it', () => {
  const accept = createReadFilter();
  const passed = ['123', '123', '123', '456', '456', '123'].filter(accept);
  expect(passed).toEqual(['123', '456', '123']);
});

test('each filter starts afresh', () => {
  const first = createReadFilter();
  first('123');
  expect(createReadFilter()('123')).toBe(true);
});
