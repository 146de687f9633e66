/*
 * Lists the content site's catalogues and opens the file of the one tapped. The current member
 * goes to loadCatalogList, useMediaList holds the answer, and its entries become the tiles that
 * MediaListBody draws.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useMemo, useState } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext, LocaleContext } from '../../stores';
import { viewOfCatalog } from '../../stores/analytics';
import { loadCatalogList } from './api';
import { MediaListBody } from './MediaListBody';
import { useMediaList } from './useMediaList';

/** Catalogues from the content site, chosen by the member's customer type and store (unreached in this build). */
export const CatalogScreen = observer(function CatalogScreen() {
  const auth = useContext(AuthContext);
  const locale = useContext(LocaleContext);
  const { navigate } = useAppNavigation();
  // The outer arrow is only the state initialiser, so load keeps one identity. auth.currentUser is
  // read at each call, so a retry uses the member of that moment.
  const [load] = useState(() => () => loadCatalogList('catalog', auth.currentUser));
  const { list, loading, failed, retry } = useMediaList(load, 'CatalogScreen');
  const local = locale.backendLocale === 'th_TH';
  const tiles = useMemo(
    () =>
      list?.map((entry, index) => ({
        key: `${String(entry.id)}-${index}`,
        name: local ? entry.name_th : entry.name_en,
        cover: entry.catalog_icon,
        onPress: () => {
          viewOfCatalog(entry.id, entry.name_th, entry.name_en);
          navigate('CatalogViewDetail', { file: entry.file_url ?? '' });
        },
      })),
    [list, local, navigate],
  );
  // With no emptyText, an answer without a list shows the failure panel.
  return <MediaListBody loading={loading} tiles={tiles} failed={failed} onRetry={retry} testID="catalog-screen" />;
});
