/**
 * The pages of the home menu and the member card: promotion mail, catalogues,
 * news, member programmes and social pages, the member card, the member-record
 * form, and the coin campaigns with their tabs.
 */
import * as F from '../routeTableFeatures';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const {
  CatalogScreen,
  CatalogScreen_MM,
  CoinCampaignScreen,
  MemberProgramScreen,
  NewsScreen,
  NewsScreen_MM,
  RegisterTolvoMember,
  SpecialActivitiesScreen,
  TolvoCardScreen,
  TolvoEmailScreen,
  TolvoEmailScreen_MM,
  TolvoSocialScreen,
} = lazyScreens(() => import('../../screens'));
const { PdfViewDetailScreen } = lazyScreens(() => import('../../screens/media/PdfViewDetailScreen'));
const { NewsDetail } = lazyScreens(() => import('../../screens/news/news'));
const { NewsDetail_MM } = lazyScreens(() => import('../../screens/news/news_MM'));
const { HorecaMMScreen } = lazyScreens(() => import('../../screens/contentPages/HorecaMMScreen'));
const { VoucherMMScreen } = lazyScreens(() => import('../../screens/contentPages/VoucherMMScreen'));

export const TolvoMailStack = tableStack(F.TolvoMailStack, {
  TolvoEmailScreen,
  TolvoEmailViewDetail: PdfViewDetailScreen,
});

export const TolvoMailStack_MM = tableStack(F.TolvoMailStack_MM, {
  TolvoEmailScreen_MM,
  TolvoEmailViewDetail: PdfViewDetailScreen,
});

export const CatalogStack = tableStack(F.CatalogStack, { CatalogScreen, CatalogViewDetail: PdfViewDetailScreen });

export const CatalogStack_MM = tableStack(F.CatalogStack_MM, {
  CatalogScreen_MM,
  CatalogViewDetail: PdfViewDetailScreen,
});

export const NewsStack = tableStack(F.NewsStack, { NewsScreen, NewsDetail });

export const NewsStack_KH = tableStack(F.NewsStack_KH, { NewsScreen_MM, NewsDetail_MM });

export const TolvoCardStack = tableStack(F.TolvoCardStack, { TolvoCardScreen });

export const MemberProgramStack = tableStack(F.MemberProgramStack, { MemberProgramScreen });

export const TolvoSocialStack = tableStack(F.TolvoSocialStack, { TolvoSocialScreen });

export const VoucherMMStack = tableStack(F.VoucherMMStack, { VoucherMMScreen });

export const HorecaMMStack = tableStack(F.HorecaMMStack, { HorecaMMScreen });

export const RegisterTolvoMemberStack = tableStack(F.RegisterTolvoMemberStack, { RegisterTolvoMember });

export const SpecialActivitiesStack = tableStack(F.SpecialActivitiesStack, {
  SpecialActivitiesScreen,
  CampaignScreen: CoinCampaignScreen,
});
