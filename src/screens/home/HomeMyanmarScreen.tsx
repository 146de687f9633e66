/*
 * Assembles the live home page from the configuration's element rows, two rows of menu tiles and
 * the screen header. The address bar, banner and tiles form one head element, handed with the rows
 * to the shared list. Tiles mostly just navigate, but the coupon tile depends on the signed-in
 * member and the chat tile leaves the app. When the rows cannot be built, the user is taken to the
 * connect-server route.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Linking, View } from 'react-native';

import { useScreenHeader } from '../../navigation/stackOptions';
import type { NavigableRouteName } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, AuthContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { HomeAddressBar } from './HomeAddressBar';
import { HomeElementList } from './HomeElementList';
import { HomeHeaderTitle } from './HomeHeader';
import { HomeMenu, type HomeTileSpec } from './homeTiles';
import { EXTERNAL_LINKS } from './links';
import { HomePictures } from './pictures';
import { HomeTopBanner } from './HomeTopBanner';
import { useHomeElementRows } from './useHomeElementRows';

/** The home page of the Home tab: address bar, top carousel, menu tiles and the home elements. */
export const HomeMyanmarScreen = observer(function HomeMyanmarScreen() {
  const intl = useIntl();
  const { navigate } = useAppNavigation();
  const alerts = useContext(AlertContext);
  const auth = useContext(AuthContext);
  const format = useCallback((id: string) => intl.formatMessage({ id }), [intl]);

  // Memoised because it is handed to the rows hook, so that an ordinary redraw does not give the
  // hook a new callback.
  const onBuildFailure = useCallback(
    (error: unknown) => {
      debugLog('Error ConnectServerStack ->', error);
      navigate('ConnectServerStack');
    },
    [navigate],
  );
  const rows = useHomeElementRows(onBuildFailure);

  // The header draws its own scan, search and card controls; all it needs from this page is
  // navigate, the memo's only dependency.
  const header = useMemo(() => ({ headerTitle: () => <HomeHeaderTitle navigate={navigate} /> }), [navigate]);
  useScreenHeader(header);

  // Rebuilt when format changes, because the coupon warning is worded inside these handlers; the
  // captions themselves travel as ids.
  const tiles = useMemo((): HomeTileSpec[][] => {
    const open = (routeName: NavigableRouteName) => () => navigate(routeName);
    const coupon = () => {
      // The member is read at the moment of the press, so someone who signed in after the tiles
      // were built gets the wallet and not the warning.
      if (auth.currentUser) navigate('VoucherMMScreen');
      else {
        // The returned promise is dropped on purpose with void: nothing follows the confirmation.
        void alerts.displayAlertWithConfirmButton(
          format('warning.title'),
          format('stamp.error.message.screen'),
          format('profile.logout.ok'),
        );
      }
    };
    const chat = () => {
      // openURL rejects when the system cannot open the address. The catch keeps that from
      // becoming an unhandled rejection, and the user simply stays on this page.
      Linking.openURL(EXTERNAL_LINKS.FACEBOOK_MESSANGER_URL).catch(() => undefined);
    };
    return [
      [
        { titleId: 'home.menu.category', icon: HomePictures.shopNow, onPress: open('Category') },
        { titleId: 'home.menu.tolvo_mail', icon: HomePictures.promotionMail, onPress: open('TolvoEmailScreen_MM') },
        { titleId: 'home.menu.coupon', icon: HomePictures.coupon, onPress: coupon },
        { titleId: 'home.menu.member_program', icon: HomePictures.memberProgram, onPress: open('MemberProgramScreen') },
        {
          titleId: 'home.menu.special_activities',
          icon: HomePictures.coinRedemption,
          onPress: open('SpecialActivitiesScreen'),
        },
      ],
      [
        { titleId: 'home.menu.catalog', icon: HomePictures.catalog, onPress: open('CatalogScreen_MM') },
        { titleId: 'home.menu.news', icon: HomePictures.news, onPress: open('NewsScreen_MM') },
        { titleId: 'home.menu.tolvo_social', icon: HomePictures.chat, onPress: chat },
        { titleId: 'home.menu.store', icon: HomePictures.store, onPress: open('HomeAboutUsScreen') },
      ],
    ];
  }, [alerts, auth, format, navigate]);

  const head = (
    <View>
      <HomeAddressBar navigate={navigate} />
      <HomeTopBanner />
      <HomeMenu rows={tiles} format={format} variant="myanmar" />
    </View>
  );

  // No layout is passed, so the default applies on every platform: one list that scrolls the head
  // along with its rows.
  return <HomeElementList rows={rows} head={head} navigate={navigate} />;
});
