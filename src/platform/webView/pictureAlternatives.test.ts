/**
 * @jest-environment jsdom
 */
import { framedDocument, withPictureAlternatives } from './framedDocument';

/**
 * The height report is on so that the built document contains our nonce-bearing script, which the
 * first test looks for after the rewrite.
 */
const frame = (html: string) =>
  framedDocument(html, {
    nonce: 'n1',
    channel: 'c1',
    pageScripts: false,
    reportHeight: true,
    handOverLinks: false,
    language: 'en',
    title: 'News',
  });

test('pictures without a text alternative get an empty one; given ones and the rest of the page stay', () => {
  const page = withPictureAlternatives(
    frame('<p>A <img src="a.png"> and <img src="b.png" alt="Rice"> <IMG SRC="c.png" ALT></p>'),
    new DOMParser(),
  );
  const parsed = new DOMParser().parseFromString(page, 'text/html');
  // The bare `ALT` of the third picture already counts as an alternative, so only the first
  // picture is changed.
  expect(Array.from(parsed.images, (picture) => picture.getAttribute('alt'))).toEqual(['', 'Rice', '']);
  expect(parsed.documentElement.lang).toBe('en');
  expect(parsed.title).toBe('News');
  // Our policy and script still come before anything of the page.
  const head = Array.from(parsed.head.children, (element) => element.tagName);
  // The two META elements are the charset and the policy.
  expect(head.slice(0, 3)).toEqual(['META', 'META', 'TITLE']);
  expect(parsed.head.querySelector('script')?.getAttribute('nonce')).toBe('n1');
  expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
});

test('a page whose pictures all have alternatives goes in as built', () => {
  const built = frame('<img src="a.png" alt="">');
  // With no picture to change, the text is returned before any rewriting; serialising it would add
  // tags the parser supplies, such as the body's.
  expect(withPictureAlternatives(built, new DOMParser())).toBe(built);
});
