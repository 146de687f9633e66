/*
 * Compares input and output strings of the description cleanup, covering both what is changed and
 * what must pass through untouched: an already empty style, and a frame whose tags stand on
 * different lines.
 */
import { prepareDescriptionHtml } from './prepareDescriptionHtml';

describe('prepareDescriptionHtml', () => {
  test.each([
    ['a style attribute is emptied', '<p style="font-size: 30px">a</p>', '<p style="">a</p>'],
    ['an empty style stays', '<p style="">a</p>', '<p style="">a</p>'],
    ['a one-line frame goes', '<p>a</p><iframe src="v"></iframe><p>b</p>', '<p>a</p><p>b</p>'],
    ['two frames on one line go one by one', '<iframe>1</iframe>x<iframe>2</iframe>', 'x'],
    ['a frame over two lines stays', '<iframe src="v">\n</iframe>', '<iframe src="v">\n</iframe>'],
  ])('%s', (_case, html, expected) => {
    expect(prepareDescriptionHtml(html)).toBe(expected);
  });
});
