/** The stamp screens' rules that need no screen: the stamp grid and the description page. */
import type { KivoryCampaign, KivoryCampaignReward } from './api';

/** The first reward of the campaign that the grid position (counting from 1) carries. */
export function rewardAt(campaign: KivoryCampaign | undefined, position: number): KivoryCampaignReward | undefined {
  const rewards = Array.isArray(campaign?.rewards) ? campaign.rewards : [];
  return rewards.find((reward) => reward?.stamp_required === position);
}

/** One picture per grid position: the reward's where one carries the position, else the campaign's plain stamp. */
export function stampPictures(campaign: KivoryCampaign | undefined): string[] {
  // Without a reward list the grid stays empty, as the campaign cannot be exchanged anyway.
  if (!Array.isArray(campaign?.rewards)) return [];
  const count = typeof campaign?.max_stamp === 'number' && campaign.max_stamp > 0 ? Math.floor(campaign.max_stamp) : 0;
  // A gateway's number is no promise of a sensible size: the grid is drawn whole, so keep it bounded.
  const positions = Math.min(count, 200);
  const pictures: string[] = [];
  for (let position = 1; position <= positions; position += 1) {
    pictures.push(rewardAt(campaign, position)?.stamp_image_url ?? campaign?.stamp_image_url ?? '');
  }
  return pictures;
}
