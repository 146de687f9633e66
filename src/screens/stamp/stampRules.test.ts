/*
 * Pins down the pure rules behind the stamp screens without rendering anything. The grid cases
 * pass small campaigns through stampPictures and compare the whole picture list, so order and
 * length are checked along with the choice of picture. The remaining tests cover the reward
 * look-up by position, the choice of language field and the HTML page built around a description.
 */
import { rewardAt, stampPictures } from './stampRules';
import { descriptionPage, localizedField } from '../points/pointsTexts';

const reward = (stamp_required: number, name: string) => ({ stamp_required, stamp_image_url: name });

describe('stamp grid', () => {
  // Positions run from 1 to max_stamp, so with a maximum of 2 a reward at 3 is never asked for,
  // and with 0 the loop does not run. A missing reward list gives an empty grid even with
  // max_stamp 4.
  test.each([
    [
      'ten positions with rewards at five and ten',
      { max_stamp: 10, rewards: [reward(5, 'five'), reward(10, 'ten')] },
      ['s', 's', 's', 's', 'five', 's', 's', 's', 's', 'ten'],
    ],
    [
      'two rewards on one position: the first wins',
      { max_stamp: 2, rewards: [reward(2, 'a'), reward(2, 'b')] },
      ['s', 'a'],
    ],
    ['a reward above the last position has none', { max_stamp: 2, rewards: [reward(3, 'x')] }, ['s', 's']],
    ['no positions', { max_stamp: 0, rewards: [reward(1, 'x')] }, []],
    ['no reward list', { max_stamp: 4 }, []],
  ])('%s', (_name, campaign, pictures) => {
    // The plain stamp is 's', so each 's' in an expected list marks a position without a reward.
    expect(stampPictures({ id: 1, stamp_image_url: 's', ...campaign })).toEqual(pictures);
  });

  test('the first reward of a position is the one exchanged', () => {
    expect(rewardAt({ id: 1, rewards: [reward(2, 'a'), reward(2, 'b')] }, 2)?.stamp_image_url).toBe('a');
    expect(rewardAt({ id: 1, rewards: [reward(2, 'a')] }, 3)).toBeUndefined();
  });
});

test('records show their _th fields in the local language and _en otherwise', () => {
  const record = { name_th: 'ကော်ဖီ', name_en: 'Coffee', feature_image_th_url: 'th.png', feature_image_en_url: 'en.png' };
  expect(localizedField(record, 'name', 'th')).toBe('ကော်ဖီ');
  expect(localizedField(record, 'name', 'en')).toBe('Coffee');
  expect(localizedField(record, 'feature_image', 'en', '_url')).toBe('en.png');
  // A record that has not loaded yet reads as an empty string instead of throwing.
  expect(localizedField(undefined, 'name', 'en')).toBe('');
});

test('the description page loads the font stylesheet and keeps the description as it comes', () => {
  // The font address holds a quote and a tag on purpose: inside the href they must come out as
  // &quot; and &lt;, or the attribute would end early.
  const page = descriptionPage('<p>Earn <b>stamps</b></p>', 'http://fonts.test/css?family=Prompt"><script>');
  expect(page.startsWith('<html><head>')).toBe(true);
  expect(page).toContain('href="http://fonts.test/css?family=Prompt&quot;>&lt;script>"');
  expect(page).toContain('width=device-width, initial-scale=1.0');
  expect(page).toContain("font-family: 'Prompt', sans-serif; font-size: 14px !important;");
  expect(page).toContain('<body><p>Earn <b>stamps</b></p></body>');
});
