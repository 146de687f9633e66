/*
 * Composes a home page whose coupon tile is guarded by a check with the server. Configuration
 * rows, the tiles and the header are prepared separately, then the head and rows go to the shared
 * list. Most tiles navigate directly; the coupon tile first looks at the member, then loads a
 * verification record and lets a separate function decide between opening a route and refusing. A
 * failed row build leads to the connect-server route.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Platform, View } from 'react-native';

import { useScreenHeader } from '../../navigation/stackOptions';
import type { NavigableRouteName, NavigateRest } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { AlertContext, AuthContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { loadMobileVerifyRecord } from './api';
import { couponGateStep } from './couponGate';
import { HomeAddressBar } from './HomeAddressBar';
import { HomeElementList } from './HomeElementList';
import { HomeHeaderTitle } from './HomeHeader';
import { HomeMenu, type HomeTileSpec } from './homeTiles';
import { HomeTopBanner } from './HomeTopBanner';
import { HomePictures } from './pictures';
import { useHomeElementRows } from './useHomeElementRows';

/** The home page with the Thai programme tiles and the coupon wallet's gate. */
export const HomeScreen = observer(function HomeScreen() {
  const intl = useIntl();
  const { navigate } = useAppNavigation();
  const alerts = useContext(AlertContext);
  const auth = useContext(AuthContext);
  const format = useCallback((id: string) => intl.formatMessage({ id }), [intl]);

  // The error itself is not used here; any failed build has the same outcome, a move to the
  // connect-server route.
  const onBuildFailure = useCallback(() => navigate('ConnectServerStack'), [navigate]);
  const rows = useHomeElementRows(onBuildFailure);

  // Unlike the header's defaults, the search field keeps its focus while the search screen opens,
  // and the card button follows the rules of the "other" variant, with its smaller picture.
  const header = useMemo(
    () => ({ headerTitle: () => <HomeHeaderTitle navigate={navigate} keepSearchFocus memberCard="other" /> }),
    [navigate],
  );
  useScreenHeader(header);

  const tiles = useMemo((): HomeTileSpec[][] => {
    // The generic ties the parameters to the route name: a route such as WebViewScreen is given
    // its url here, and the compiler checks that the two match. The outer call fixes route and
    // parameters, the inner function runs on the press.
    const open =
      <N extends NavigableRouteName>(routeName: N, ...rest: NavigateRest<N>) =>
      () =>
        navigate(routeName, ...rest);
    // One warning serves both refusals, the one before the request and the one after its answer.
    const refuse = () => void alerts.displayAlert(format('warning.title'), format('stamp.error.message.screen'));
    const coupon = () => {
      // Covers a guest as well as a member without a number: optional chaining makes both falsy.
      // They are refused at once, so no request is sent for them.
      if (!auth.currentUser?.tolvoMemberNo) {
        refuse();
        return;
      }
      loadMobileVerifyRecord()
        .then((answer) => {
          // The answer is turned into a step by couponGateStep, so the rules stay out of this
          // page. An 'open' step names its own route, a 'refuse' step warns, and a step of another
          // kind does nothing.
          const step = couponGateStep(answer);
          if (step.kind === 'open') navigate(step.routeName);
          else if (step.kind === 'refuse') refuse();
        })
        .catch((error: unknown) => debugLog('Hello: checkMobileVerify -> error', error));
    };
    return [
      [
        { titleId: 'home.menu.tolvo_mail', icon: HomePictures.promotionMail, onPress: open('TolvoEmailScreen') },
        { titleId: 'home.menu.catalog', icon: HomePictures.catalog, onPress: open('CatalogScreen') },
        { titleId: 'home.menu.category', icon: HomePictures.category, onPress: open('Category') },
        { titleId: 'home.menu.news', icon: HomePictures.news, onPress: open('NewsScreen') },
        { titleId: 'home.menu.coupon', icon: HomePictures.coupon, onPress: coupon },
      ],
      [
        { titleId: 'home.menu.member_program', icon: HomePictures.memberProgram, onPress: open('MemberProgramScreen') },
        {
          titleId: 'home.menu.special_activities',
          icon: HomePictures.specialActivity,
          onPress: open('SpecialActivitiesScreen'),
        },
        { titleId: 'home.menu.tolvo_social', icon: HomePictures.chat, onPress: open('TolvoSocialScreen') },
        {
          titleId: 'home.menu.tolvo_heroca',
          icon: HomePictures.academy,
          onPress: open('WebViewScreen', { url: settings.academyProgramUrl }),
        },
        {
          titleId: 'home.menu.tolvo_vivezuzu',
          icon: HomePictures.retailerAlliance,
          onPress: open('WebViewScreen', { url: settings.retailerAllianceUrl }),
        },
      ],
    ];
  }, [alerts, auth, format, navigate]);

  // Built on each render, so the head picks up a new format function, and with it a new language,
  // straight away.
  const head = (
    <View>
      <HomeAddressBar navigate={navigate} />
      <HomeTopBanner />
      <HomeMenu rows={tiles} format={format} variant="compact" />
    </View>
  );

  // On iOS the head and rows sit in an outer scroll view and the inner list does not scroll;
  // elsewhere the list itself scrolls with the head on top.
  return (
    <HomeElementList rows={rows} head={head} navigate={navigate} layout={Platform.OS === 'ios' ? 'scroll' : 'list'} />
  );
});
