/*
 * Builds a home page from three inputs: element rows derived from the app's configuration, a fixed
 * set of menu tiles, and a header set on the navigation screen. The rows come from a hook that
 * reports a failed build through a callback, and here the failure is only logged, so the user
 * stays on the page. Banner and tiles are joined into one head element, which goes with the rows
 * to the shared list that draws the body.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Platform, View } from 'react-native';

import { useScreenHeader } from '../../navigation/stackOptions';
import type { NavigableRouteName, NavigateRest } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { debugLog } from '../../stores/log';
import { HomeElementList } from './HomeElementList';
import { HomeCambodiaHeaderTitle } from './HomeHeader';
import { HomeMenu, type HomeTileSpec } from './homeTiles';
import { HomeTopBanner } from './HomeTopBanner';
import { HomePictures } from './pictures';
import { useHomeElementRows } from './useHomeElementRows';

/** The Cambodian home page: no search and no address bar; its store tile opens the store map. */
export const HomeCambodiaScreen = observer(function HomeCambodiaScreen() {
  const intl = useIntl();
  const { navigate } = useAppNavigation();
  const format = useCallback((id: string) => intl.formatMessage({ id }), [intl]);

  // A broken configuration keeps the rows already shown.
  const onBuildFailure = useCallback((error: unknown) => debugLog('Error ConnectServerStack ->', error), []);
  const rows = useHomeElementRows(onBuildFailure);

  // Memoised so that the header object keeps its identity until navigate changes, instead of being
  // a new one on every render.
  const header = useMemo(() => ({ headerTitle: () => <HomeCambodiaHeaderTitle navigate={navigate} /> }), [navigate]);
  useScreenHeader(header);

  // Captions are kept as message ids and turned into text through format, so a change of language
  // needs no new tiles. The web address is read from settings when the tiles are built, not when
  // one is pressed.
  const tiles = useMemo((): HomeTileSpec[][] => {
    const open =
      <N extends NavigableRouteName>(routeName: N, ...rest: NavigateRest<N>) =>
      () =>
        navigate(routeName, ...rest);
    return [
      [
        { titleId: 'home.menu.tolvo_mail', icon: HomePictures.promotionMail, onPress: open('TolvoEmailScreen_MM') },
        { titleId: 'home.menu.catalog', icon: HomePictures.catalog, onPress: open('CatalogScreen_MM') },
        { titleId: 'home.menu.tolvo_social', icon: HomePictures.chat, onPress: open('TolvoSocialScreen') },
      ],
      [
        { titleId: 'home.menu.news', icon: HomePictures.news, onPress: open('NewsScreen_MM') },
        {
          titleId: 'home.menu.tolvo_heroca',
          icon: HomePictures.academy,
          onPress: open('WebViewScreen', { url: settings.academyProgramUrl }),
        },
        { titleId: 'home.menu.store', icon: HomePictures.store, onPress: open('GoogleMapScreen') },
      ],
    ];
  }, [navigate]);

  const head = (
    <View>
      <HomeTopBanner />
      <HomeMenu rows={tiles} format={format} variant="compact" />
    </View>
  );

  // The platform cannot change while the app runs, so a mounted page keeps one layout and its list
  // is not remounted by a switch.
  return (
    <HomeElementList rows={rows} head={head} navigate={navigate} layout={Platform.OS === 'ios' ? 'scroll' : 'list'} />
  );
});
