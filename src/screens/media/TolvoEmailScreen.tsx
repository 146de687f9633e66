/*
 * Lists the content site's promotion mail and opens the file of the one tapped. The current member
 * counts twice: loadCatalogList sends their audience values, and mailEmptyTextId picks the text
 * for an answer without a list. That text follows a change of member at once, while the list stays
 * as loaded.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext, LocaleContext } from '../../stores';
import { viewOfTolvoMail } from '../../stores/analytics';
import { loadCatalogList } from './api';
import { mailEmptyTextId } from './mailEmptyText';
import { MediaListBody } from './MediaListBody';
import { useMediaList } from './useMediaList';

/** Promotion mail from the content site, chosen by the member's customer type and store (unreached in this build). */
export const TolvoEmailScreen = observer(function TolvoEmailScreen() {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const locale = useContext(LocaleContext);
  const { navigate } = useAppNavigation();
  // Reads the member when called, not when created, so a retry after a sign-in asks with the new
  // member's values.
  const [load] = useState(() => () => loadCatalogList('mail', auth.currentUser));
  const { list, loading, failed, retry } = useMediaList(load, 'TolvoEmailScreen');
  const local = locale.backendLocale === 'th_TH';
  const tiles = useMemo(
    () =>
      list?.map((entry, index) => ({
        key: `${String(entry.id)}-${index}`,
        name: local ? entry.name_th : entry.name_en,
        cover: entry.catalog_icon,
        onPress: () => {
          // The event carries the English name even when the tile shows the Thai one.
          viewOfTolvoMail(entry.id, entry.name_en);
          // A missing address becomes '', on which the viewer goes straight back.
          navigate('TolvoEmailViewDetail', { file: entry.file_url ?? '' });
        },
      })),
    [list, local, navigate],
  );
  return (
    <MediaListBody
      loading={loading}
      tiles={tiles}
      failed={failed}
      onRetry={retry}
      emptyText={intl.formatMessage({ id: mailEmptyTextId(auth.currentUser) })}
      testID="tolvo-mail-screen"
    />
  );
});
