/** The stamp campaign list's parts, for a list of stamp campaigns or vouchers elsewhere. */
export { CampaignItem, VoucherItem } from './stampParts';
