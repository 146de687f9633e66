/**
 * The pages of the home menu and the member card: promotion mail, catalogues,
 * news, member programmes and social pages, the member card, the member-record
 * form, and the coin campaigns with their tabs.
 */
import * as F from '../routeTableFeatures';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

// The campaign's top tab bar and its three tabs come as one module, when the campaign is first opened.
const { CoinCampaignScreen } = lazyScreens(() => import('../../screens/coin/CoinCampaignScreen'));

export const TolvoMailStack = tableStack(F.TolvoMailStack);

export const TolvoMailStack_MM = tableStack(F.TolvoMailStack_MM);

export const CatalogStack = tableStack(F.CatalogStack);

export const CatalogStack_MM = tableStack(F.CatalogStack_MM);

export const NewsStack = tableStack(F.NewsStack);

export const NewsStack_KH = tableStack(F.NewsStack_KH);

export const TolvoCardStack = tableStack(F.TolvoCardStack);

export const MemberProgramStack = tableStack(F.MemberProgramStack);

export const TolvoSocialStack = tableStack(F.TolvoSocialStack);

export const VoucherMMStack = tableStack(F.VoucherMMStack);

export const HorecaMMStack = tableStack(F.HorecaMMStack);

export const RegisterTolvoMemberStack = tableStack(F.RegisterTolvoMemberStack);

export const SpecialActivitiesStack = tableStack(F.SpecialActivitiesStack, {
  navigators: { CampaignScreen: CoinCampaignScreen },
});
