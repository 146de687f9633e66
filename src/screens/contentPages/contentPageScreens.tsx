/** The content pages, one screen per page of the content gateway. */
import { observer } from 'mobx-react-lite';

import { settings } from '../../settings';
import { contentPageScreen } from './contentPageScreen';
import { PageContentView } from './PageContentView';
import { useGetPageContentData } from './useGetPageContentData';

/**
 * Each factory call runs once, when the module loads. Calling it inside a render would make a new
 * component type each time, and React would remount the screen and fetch again.
 */
export const HowToRegisterScreen = contentPageScreen(
  { setting: 'IDN_HOW_TO_REGISTER' },
  { name: 'HowToRegisterScreen' },
);
export const HowToOrderScreen = contentPageScreen({ setting: 'IDN_HOW_TO_ORDERS' }, { name: 'HowToOrderScreen' });
export const MakePaymentsScreen = contentPageScreen({ setting: 'IDN_HOW_TO_PAYMENT' }, { name: 'MakePaymentsScreen' });
export const TransferMoneyScreen = contentPageScreen(
  { setting: 'IDN_PAYMENT_CHANNELS' },
  { name: 'TransferMoneyScreen' },
);
export const FaqScreen = contentPageScreen({ setting: 'IDN_FAQ' }, { name: 'FaqScreen' });
export const ReturnRefundScreen = contentPageScreen({ setting: 'IDN_RETURN_REFUND' }, { name: 'ReturnRefundScreen' });
export const TransportationScreen = contentPageScreen({ setting: 'IDN_DELIVERY' }, { name: 'TransportationScreen' });
export const TermsConditionsScreen = contentPageScreen({ setting: 'IDN_CONDITION' }, { name: 'TermsConditionsScreen' });
/**
 * With logAnswer set, a page that arrives also has its identifier and html written to the debug
 * log.
 */
export const MemberProgramScreen = contentPageScreen(
  { setting: 'IDN_MEMBER_PROGRAM' },
  { name: 'MemberProgramScreen', logAnswer: true },
);
export const TolvoSocialScreen = contentPageScreen({ setting: 'IDN_TOLVO_SOCIAL' }, { name: 'TolvoSocialScreen' });

/**
 * Built on the hook instead of the factory: PageContentView can keep an earlier page on screen
 * beside the placeholder or the error text, where a factory screen shows one of the three at a
 * time.
 */
export const AboutUsScreen = observer(function AboutUsScreen() {
  const page = useGetPageContentData({ pageIdentifier: settings.IDN_ABOUT_US });
  return <PageContentView {...page} />;
});

/**
 * Differs from AboutUsScreen only in its setting. The hook's result is spread, so its field names
 * have to match the props of PageContentView.
 */
export const HomeAboutUsScreen = observer(function HomeAboutUsScreen() {
  const page = useGetPageContentData({ pageIdentifier: settings.IDN_HOME_ABOUT_US });
  return <PageContentView {...page} />;
});
