/*
 * Checks which campaign a link id opens and which name the profile bar shows.
 */
import type { MemberProfile } from '../../stores/AuthContext';
import type { SpecialActivityCampaign } from '../points/coinRecords';
import { campaignOfLink } from './SpecialActivitiesScreen';
import { profileBarName } from '../points/BalanceBar';

const CAMPAIGNS: SpecialActivityCampaign[] = [{ id: 7 }, { id: 8 }];

// '07' finds campaign 7, so ids match by number, not by text; an id outside the list opens
// nothing.
test.each([
  ['07', 7],
  ['8', 8],
  ['all', undefined],
  ['9', undefined],
  ['seven', undefined],
  ['', undefined],
])('the link id %p opens campaign %p', (id, opened) => {
  expect(campaignOfLink(CAMPAIGNS, id)?.id).toBe(opened);
});

// The full name needs both parts; otherwise the username stands in, then '---'.
test.each([
  [{ firstname: 'Aung', lastname: 'Kyaw', username: 'u' }, 'Aung Kyaw'],
  [{ firstname: 'Aung', username: 'shop-owner' }, 'shop-owner'],
  [{ lastname: 'Kyaw' }, '---'],
  [null, '---'],
])('the profile bar names %o as %s', (member, name) => {
  expect(profileBarName(member as MemberProfile | null)).toBe(name);
});
