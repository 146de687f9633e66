/*
 * Checks the pure rules behind the news screens: the font-size step, the HTML page builder and the
 * mapping of content search answers. Nothing is rendered and no request is sent; the tests pass
 * plain values in and look at the returned value or the thrown error. The three groups share no
 * state, so their order does not matter.
 */
import { INITIAL_FONT_SIZE, nextFontSize } from './fontSize';
import { mapContentSearch, MissingContentList } from './newsRecords';
import { newsPage } from './newsPage';

describe('nextFontSize', () => {
  // The rows sit on both sides of each limit: 20 still passes `size <= 20` and becomes 21, while
  // 21 stays. The last row pins the fallback, where an unknown action takes the decrease branch
  // and 14 becomes 13.
  test.each([
    [20, 'increase', 21],
    [21, 'increase', 21],
    [10, 'decrease', 9],
    [9, 'decrease', 9],
    [14, 'anything else', 13],
  ])('%i after "%s" is %i', (size, action, expected) => {
    expect(nextFontSize(size, action)).toBe(expected);
  });

  test('from 14, seven increases reach 21 and five decreases reach 9', () => {
    // The array's elements are ignored; its length alone counts the presses, each starting from
    // the size the last one returned.
    const pressed = (action: string, times: number) =>
      Array.from({ length: times }).reduce<number>((size) => nextFontSize(size, action), INITIAL_FONT_SIZE);
    expect([pressed('increase', 7), pressed('increase', 8), pressed('decrease', 5), pressed('decrease', 6)]).toEqual([
      21, 21, 9, 9,
    ]);
  });
});

describe('newsPage', () => {
  test('sizes the body and the title four larger, links the stylesheet and has no document type', () => {
    const page = newsPage(
      { title: 'T', description: '<p>Body</p>' },
      16,
      'http://fonts.test/prompt.css?family=Prompt&display=swap',
    );
    expect(page.startsWith('<html>')).toBe(true);
    expect(page).toContain(
      '<link rel="stylesheet" href="http://fonts.test/prompt.css?family=Prompt&amp;display=swap">',
    );
    expect(page).toContain('font-size: 16px !important');
    // The title size is derived from the body size: 16 + 4 = 20.
    expect(page).toContain('font-size: 20px !important');
    expect(page).toContain('<div><p>Body</p></div>');
  });

  test.each([undefined, ''])('without a picture (%p) the body begins with the title', (image) => {
    const page = newsPage({ title: 'T', image }, 14, 'x');
    // The empty picture string is still joined as a line of its own, which is why two line breaks
    // stand between the body tag and the title.
    expect(page.slice(page.indexOf('<body>'))).toMatch(/^<body>\n\n<div class="title">T<\/div>/);
    expect(page).not.toContain('<img');
  });

  test('a title keeps its markup; a picture address cannot add attributes', () => {
    const page = newsPage({ title: 'Rice <b>week</b>', image: 'http://x.test/a.png" onerror="alert(1)' }, 14, 'x');
    expect(page).toContain('<div class="title">Rice <b>week</b></div>');
    // With its quotes escaped, the `onerror` text stays inside the `src` value instead of becoming
    // an attribute.
    expect(page).toContain('src="http://x.test/a.png&quot; onerror=&quot;alert(1)"');
  });
});

describe('mapContentSearch', () => {
  const translation = (locale: string, images?: unknown) => ({
    id: locale === 'th_TH' ? 11 : 12,
    locale,
    title: `Title ${locale}`,
    html: '<p>x</p>',
    updatedDate: '1 Dec',
    contentTranslationImages: images,
  });

  test('chooses the first translation of the locale and lays its thumbnail over it, id included', () => {
    const thumbnail = { id: 99, key: 'thumbnail', url: 'http://x.test/t.png' };
    const [entry] = mapContentSearch(
      {
        content: [
          {
            contentTranslations: [
              translation('th_TH', []),
              translation('en_US', [{ key: 'cover', url: 'c' }, thumbnail]),
            ],
          },
        ],
      },
      'en_US',
    );
    // The thumbnail is spread after the translation, so its id 99 replaces the translation's 12,
    // while the title, which the image lacks, survives.
    expect(entry?.contentTranslations).toMatchObject({
      id: 99,
      title: 'Title en_US',
      key: 'thumbnail',
      url: thumbnail.url,
    });
  });

  test('an entry without the locale stays as it came; one without pictures has no address; a body without content fails', () => {
    const items = mapContentSearch(
      {
        content: [
          { contentTranslations: [translation('th_TH')] },
          { contentTranslations: [translation('en_US')] },
          { contentTranslations: 'bad' },
        ],
      },
      'en_US',
    );
    // Still being an array is the sign that no translation was chosen; `chosenTranslation` tells
    // the two cases apart the same way.
    expect(Array.isArray(items[0]?.contentTranslations)).toBe(true);
    expect(items[1]?.contentTranslations).toMatchObject({ title: 'Title en_US' });
    expect(items[1]?.contentTranslations).not.toHaveProperty('url');
    // A translation list that is no list is dropped, not passed on as the string it was.
    expect(items[2]).toEqual({});
    expect(() => mapContentSearch({}, 'en_US')).toThrow(MissingContentList);
  });
});
