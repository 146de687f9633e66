/*
 * Lists the promotion mail of the PDF register and opens the file of the one tapped. The request
 * carries nothing of the member; the member only decides, through mailEmptyTextId, which text
 * stands for an answer without a list.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext } from '../../stores';
import { viewOfTolvoMail } from '../../stores/analytics';
import { searchPdfMaster } from './api';
import { mailEmptyTextId } from './mailEmptyText';
import { MediaListBody } from './MediaListBody';
import { useMediaList } from './useMediaList';

/**
 * Needs no value from the screen, so it lives outside it and is the same function at every
 * drawing.
 */
const loadMail = () => searchPdfMaster('tolvoMail');

/** Promotion mail from the content gateway's PDF register (the home tile "Promotion"). */
export const TolvoEmailScreen_MM = observer(function TolvoEmailScreen_MM() {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const { navigate } = useAppNavigation();
  const { list, loading, failed, retry } = useMediaList(loadMail, 'TolvoEmailScreen_MM');
  // Rebuilt only when the list or navigate changes; it stays undefined for an answer without a
  // list, which MediaListBody tells apart from an empty one.
  const tiles = useMemo(
    () =>
      list?.map((entry, index) => ({
        key: `${String(entry.id)}-${index}`,
        name: entry.name,
        cover: entry.thumbnailUrl,
        onPress: () => {
          viewOfTolvoMail(entry.id, entry.name);
          navigate('TolvoEmailViewDetail', { file: entry.pdfUrl ?? '' });
        },
      })),
    [list, navigate],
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
