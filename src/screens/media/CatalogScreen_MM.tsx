import { useMemo } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { viewOfCatalog } from '../../stores/analytics';
import { searchPdfMaster } from './api';
import { MediaListBody } from './MediaListBody';
import { useMediaList } from './useMediaList';

const loadCatalogs = () => searchPdfMaster('catalog');

/** Special catalogues from the content gateway's PDF register (the home tile "Special catalog"). */
export function CatalogScreen_MM() {
  const { navigate } = useAppNavigation();
  const { list, loading, failed, retry } = useMediaList(loadCatalogs, 'CatalogScreen_MM');
  const tiles = useMemo(
    () =>
      list?.map((entry, index) => ({
        key: `${String(entry.id)}-${index}`,
        name: entry.name,
        cover: entry.thumbnailUrl,
        onPress: () => {
          // The register has one name only; it stands for both.
          viewOfCatalog(entry.id, entry.name, entry.name);
          navigate('CatalogViewDetail', { file: entry.pdfUrl ?? '' });
        },
      })),
    [list, navigate],
  );
  return <MediaListBody loading={loading} tiles={tiles} failed={failed} onRetry={retry} testID="catalog-screen" />;
}
