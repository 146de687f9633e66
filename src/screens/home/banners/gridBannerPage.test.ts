/*
 * Checks the generated grid page as plain text, without drawing it, and the way back from a posted
 * id to its picture. One part covers the layout and the escaping of values placed in the markup,
 * another the template text on its own, the last the lookup. They share the `grid` fixture, whose
 * ids are chosen to collide.
 */
import type { GridBannerData } from '../../../stores/AppDataContext';
import { buildGridBannerPage, safeTemplateAreas, wrapperOfMessage } from './gridBannerPage';

/**
 * The second and third pictures have the ids '12' as text and 12 as a number, so the lookup tests
 * can tell which one is meant. An override replaces a whole field: passing wrappers drops all
 * three of these.
 */
const grid = (overrides: Partial<GridBannerData> = {}): GridBannerData => ({
  gridTemplateAreas: "'a a b' 'a a c'",
  gridGap: 4,
  gridBannerImageWrappers: [
    { id: 11, gridArea: 'a', imageUrl: 'http://127.0.0.1/11.png' },
    { id: '12', gridArea: 'b', imageUrl: 'http://127.0.0.1/12.png' },
    { id: 12, gridArea: 'c', imageUrl: 'http://127.0.0.1/12b.png', href: 'http://127.0.0.1/x' },
  ],
  ...overrides,
});

describe('the grid banner page', () => {
  test('lays the pictures on the template, each with its area and id', () => {
    const page = buildGridBannerPage(grid(), { fullHeight: false });
    expect(page).toContain('grid-template-areas: "a a b" "a a c";');
    expect(page).toContain('grid-gap: 4px;');
    expect(page).toContain(
      '<img class="gridBannerImage" style="grid-area: a" src="http://127.0.0.1/11.png" data-id="11" alt="" />',
    );
    expect(page).toContain('user-scalable=no');
    expect(page).not.toContain('height: 100% !important');
  });

  test('stretches to the full height where asked', () => {
    expect(buildGridBannerPage(grid(), { fullHeight: true })).toContain('height: 100% !important');
  });

  // Each row puts a hostile value into one field and names the piece of text that must not reach
  // the page unescaped.
  test.each([
    ['an attribute end in a picture address', { imageUrl: '" onerror="alert(1)' }, 'onerror="'],
    ['markup in an id', { id: '<script>alert(1)</script>' }, '<script>alert'],
    ['a style break-out in an area name', { gridArea: 'a; background: url(x)' }, 'background:'],
  ])('escapes %s', (_case, field, forbidden) => {
    // `field` is spread last so that it replaces the harmless value of the same name.
    const wrapper = { id: 1, gridArea: 'a', imageUrl: 'http://127.0.0.1/1.png', ...field };
    const page = buildGridBannerPage(grid({ gridBannerImageWrappers: [wrapper] }), { fullHeight: false });
    expect(page).not.toContain(forbidden);
    // The page's own click handler stays the only script.
    expect(page.match(/<script>/g)).toHaveLength(1);
  });

  // Only the quoted rows survive, rewritten in double quotes; whatever stands between or after
  // them is dropped. A keyword without quotes, such as `none`, leaves an empty text.
  test.each([
    ["'a a b' 'a a c'", '"a a b" "a a c"'],
    ['"a ." "b c"', '"a ." "b c"'],
    ['"a"; } </style><script>alert(1)</script> "b"', '"a" "b"'],
    ['none', ''],
  ])('template %p is written as %p', (template, expected) => {
    expect(safeTemplateAreas(template)).toBe(expected);
  });
});

describe('a message from the grid page', () => {
  // The message '12' finds the third picture, 12b.png: the second one also reads 12, but its id is
  // text and is passed over. Unknown, empty and non-numeric messages find nothing.
  test.each([
    ['12', 'http://127.0.0.1/12b.png'],
    ['11', 'http://127.0.0.1/11.png'],
    ['99', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%p names the picture %p (ids that came as text never match)', (message, imageUrl) => {
    expect(wrapperOfMessage(grid(), message)?.imageUrl).toBe(imageUrl);
  });
});
