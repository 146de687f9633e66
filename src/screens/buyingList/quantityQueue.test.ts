/*
 * Checks which quantities may be sent, and that the queue sends one change at a time. The test
 * answers each send by hand, so it can look at the queue between two answers.
 */
import { createQuantityQueue, listQuantityOf } from './quantityQueue';

test.each([
  [3, 3],
  [0, 0],
  ['12', 12],
  ['0', 0],
  [-1, undefined],
  [2.5, undefined],
  ['2.5', undefined],
  ['', undefined],
  ['1e3', undefined],
])('the quantity %p is sent as %p', (value, sent) => {
  expect(listQuantityOf(value)).toBe(sent);
});

test('changes go one after another in their order, and the list reloads once the last is answered', async () => {
  const answers: (() => void)[] = [];
  const sent: string[] = [];
  const reload = jest.fn();
  const onFailure = jest.fn();
  const queue = createQuantityQueue({
    send: (code, quantity) =>
      new Promise<void>((resolve, reject) => {
        sent.push(`${code}=${quantity}`);
        // Quantity 4 stands for a refused change: its answer rejects, which has to reach onFailure
        // and still let the queue finish and reload.
        answers.push(quantity === 4 ? () => reject(new Error('refused')) : resolve);
      }),
    reload,
    onFailure,
  });
  queue.change('A', 2);
  queue.change('A', 3);
  queue.change('A', 4);
  // Not sent, and no reload either, since three changes are still pending; the last of them
  // triggers it.
  queue.change('A', 'x');
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  await flush();
  expect(sent).toEqual(['A=2']);
  answers.shift()!();
  await flush();
  expect(sent).toEqual(['A=2', 'A=3']);
  answers.shift()!();
  await flush();
  answers.shift()!();
  await flush();
  expect(sent).toEqual(['A=2', 'A=3', 'A=4']);
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledTimes(1);
  // A change that cannot be sent with nothing pending only reloads.
  queue.change('A', -1);
  expect(reload).toHaveBeenCalledTimes(2);
});
