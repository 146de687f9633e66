/**
 * The navigator behind the root route `App`: the tabs first, then every
 * feature stack in the route table's order, which decides the stack that
 * takes a name two stacks hold. It draws no header of its own.
 */
import { MainTabs } from './MainTabs';
import * as T from './routeTable';
import { EditShippingAddress, ShippingAddressStack, TaxAddressStack } from './stacks/AddressStacks';
import { BuyingListCreateStack, BuyingListDetailStack } from './stacks/BuyingListStacks';
import {
  CatalogStack,
  CatalogStack_MM,
  HorecaMMStack,
  MemberProgramStack,
  NewsStack,
  NewsStack_KH,
  RegisterTolvoMemberStack,
  SpecialActivitiesStack,
  TolvoCardStack,
  TolvoMailStack,
  TolvoMailStack_MM,
  TolvoSocialStack,
  VoucherMMStack,
} from './stacks/FeatureStacks';
import { HomeAboutUsStack, QrcodeStack } from './stacks/HomeStacks';
import { OrderHistoryDetailStack, OrderHistoryStack } from './stacks/OrderHistoryStacks';
import { PaymentStack } from './stacks/PaymentStacks';
import { ProductCategoryNotificationStack } from './stacks/ProductCategoryNotificationStacks';
import { ProductDetailStack } from './stacks/ProductDetailStacks';
import {
  AboutStack_MM,
  AboutUsStack,
  FaqStack,
  GoogleMapStack,
  HowToOrderStack,
  HowToRegisterStack,
  MakePaymentsStack,
  ProfileChangePasswordStack,
  ProfileManageStack,
  ReturnRefundStack,
  TermsConditionStack,
  TransferMoneyStack,
  TransportationStack,
  UserSignInStack,
} from './stacks/ProfileStacks';
import { SearchResultStack, SearchStack } from './stacks/SearchStacks';
import {
  CampaignStack,
  CouponStack,
  CouponUsingStack,
  CouponVerifyUserStack,
  KivorErrorStack,
  KivoryStack,
  VoucherStack,
} from './stacks/StampCampaignStacks';
import { tableStack } from './stacks/tableStack';
import WebViewStack from './stacks/WebViewStack';

/**
 * Each key is a route name and each value the navigator drawn for it. In the shorthand entries the
 * imported name doubles as the route name, so renaming such an import also changes the key;
 * entries such as Search or WebView map a route to a navigator with a different name.
 * RootNavigator loads this module through a dynamic import and picks the navigator out by the
 * export name AppStack, so that name has to stay. A static import of this module from start-up
 * code would pull every stack listed here into start-up, which the dynamic import is there to
 * prevent.
 */
export const AppStack = tableStack(T.AppStack, {
  navigators: {
    Apps: MainTabs,
    Search: SearchStack,
    ProductDetail: ProductDetailStack,
    ManageShippingAddress: ShippingAddressStack,
    EditShippingAddress,
    ManageTaxAddress: TaxAddressStack,
    PaymentStack,
    UserSignInStack,
    ProfileManageStack,
    OrderHistoryStack,
    OrderHistoryDetailStack,
    BuyingListCreateStack,
    BuyingListDetailStack,
    TolvoMailStack,
    TolvoMailStack_MM,
    CatalogStack,
    CatalogStack_MM,
    MemberProgramStack,
    HomeAboutUsStack,
    SpecialActivitiesStack,
    VoucherMMStack,
    HorecaMMStack,
    TolvoSocialStack,
    NewsStack,
    NewsStack_KH,
    WebView: WebViewStack,
    HowToRegisterStack,
    HowToOrderStack,
    FaqStack,
    MakePaymentsStack,
    TransferMoneyStack,
    AboutUsStack,
    AboutStack_MM,
    ReturnRefundStack,
    TransportationStack,
    TermsConditionStack,
    ProfileChangePasswordStack,
    KivoryStack,
    CampaignStack,
    VoucherStack,
    QrcodeStack,
    CouponStack,
    CouponVerifyUserStack,
    TolvoCardStack,
    GoogleMapStack,
    KivorErrorStack,
    SearchResultStack,
    CouponUsingStack,
    ProductCategoryNotificationStack,
    RegisterTolvoMemberStack,
  },
});
