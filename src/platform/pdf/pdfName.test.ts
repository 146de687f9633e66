/*
 * Checks which name wins: a title with text in it, else the address's last segment, decoded where
 * its escapes are valid, or nothing without one.
 */
import { pdfName } from './types';

test.each([
  ['https://cms.example/files/701.pdf', 'December promotion', 'December promotion'],
  ['https://cms.example/files/701.pdf', '  ', '701.pdf'],
  ['https://cms.example/files/Rice%20week.pdf?token=abc#page=2', undefined, 'Rice week.pdf'],
  ['https://cms.example/files/%E0%A4%A.pdf', 42, '%E0%A4%A.pdf'],
  ['https://cms.example/', undefined, ''],
])('a file at %j titled %j is read as %j', (uri, title, expected) => {
  expect(pdfName(uri, title)).toBe(expected);
});
