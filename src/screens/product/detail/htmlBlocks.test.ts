/*
 * Checks the HTML reader on two levels: the text each block yields, and the finer structure of
 * styles, heading levels and list depth. The table-driven cases flatten blocks to strings through
 * texts, while the structural tests look at the block objects directly. A last group covers the
 * string cleanup exported by the same module.
 */
import { htmlBlocks, prepareDescriptionHtml } from './htmlBlocks';

/**
 * Flattens each block to its marker, a space and its joined inline texts, as in "1. x". Kind,
 * depth and styling are lost here, so a change in those needs a test on the blocks themselves.
 */
const texts = (html: string) =>
  htmlBlocks(html).map(
    (block) => `${block.marker ? `${block.marker} ` : ''}${block.inlines.map((i) => i.text).join('')}`,
  );

describe('htmlBlocks', () => {
  // In the entities case blanks are collapsed before decoding, so the non-breaking space survives,
  // and tags are split off before decoding, so &lt;tag&gt; stays text. An unknown name such as
  // &bogus; is returned unchanged.
  test.each([
    [
      'paragraphs and collapsed blanks',
      '<p>Fresh   rice\n from <b>Bago</b></p><p>5 kg</p>',
      ['Fresh rice from Bago', '5 kg'],
    ],
    ['a line break inside a paragraph', '<p>one<br>two<br/>three</p>', ['one\ntwo\nthree']],
    ['entities', '<p>A &amp; B &lt;tag&gt; &#8805; &#x41; &nbsp;x &bogus;</p>', ['A & B <tag> ≥ A \u00a0x &bogus;']],
    [
      'bullet and numbered lists',
      '<ul><li>a</li><li>b</li></ul><ol><li>x</li><li>y</li></ol>',
      ['• a', '• b', '1. x', '2. y'],
    ],
    ['unknown tags keep their text', '<table><tr><td>cell</td></tr></table><a href="x">link</a>', ['cell', 'link']],
    ['loose text around blocks', 'before<div>inside</div>after', ['before', 'inside', 'after']],
    ['comments', '<p>a<!-- hidden -->b</p>', ['ab']],
  ])('%s', (_case, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  test.each([
    ['scripts', '<p>a</p><script>alert(1)</script><p>b</p>'],
    ['scripts in capitals', '<p>a</p><SCRIPT type="x">document.cookie</SCRIPT ><p>b</p>'],
    ['styles', '<style>p { color: red }</style><p>a</p><p>b</p>'],
    ['frames spanning lines', '<p>a</p><iframe src="x">\nframe\n</iframe><p>b</p>'],
    ['event attributes', '<p onclick="steal()">a</p><img src=x onerror="steal()"><p>b</p>'],
  ])('drops %s with their content and runs nothing', (_case, html) => {
    // One expected value fits the whole table because each case wraps its unwanted part around the
    // same two paragraphs.
    expect(texts(html)).toEqual(['a', 'b']);
  });

  test('an unclosed script drops the rest of the text', () => {
    // With no closing tag to find, the reader moves its position to the end of the input.
    expect(texts('<p>a</p><script>while(1){}')).toEqual(['a']);
  });

  test('bold, italic and headings', () => {
    const [heading, paragraph] = htmlBlocks('<h2>Title</h2><p>x <strong>y <em>z</em></strong></p>');
    // The title is bold without a bold tag, because text in a heading block is marked bold.
    expect(heading).toMatchObject({ kind: 'heading', level: 2, inlines: [{ text: 'Title', bold: true }] });
    // A new inline starts where the style changes. The blanks after x and y stay, since only the
    // last inline of a block is trimmed at its end.
    expect(paragraph?.inlines).toEqual([
      { text: 'x ', bold: false, italic: false },
      { text: 'y ', bold: true, italic: false },
      { text: 'z', bold: true, italic: true },
    ]);
  });

  test('nested lists are one level deeper', () => {
    // Depth is the number of open lists when the block is created: one at the outer item, two once
    // the inner list has been pushed.
    expect(htmlBlocks('<ul><li>a<ul><li>b</li></ul></li></ul>').map((block) => block.depth)).toEqual([1, 2]);
  });
});

describe('prepareDescriptionHtml', () => {
  // The style pattern needs at least one character between the quotes, so an empty one is not
  // matched. The frame pattern stops at the first closing tag, which keeps the x between two
  // frames, and cannot cross a line break.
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
