import Pdf from 'react-native-pdf';

import { isWebAddress, type PdfPlatform, type PdfViewProps } from './types';

/** Phones: the native PDF view, which keeps downloaded files in its own file cache. */
function PdfView({ uri, cacheExpirySeconds, onError, style }: PdfViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <Pdf
      source={{ uri, cache: true, expiration: cacheExpirySeconds }}
      horizontal
      enablePaging
      // The view's default accepts any certificate; a file from the gateway is fetched like any other request.
      trustAllCerts={false}
      onError={onError}
      style={style}
    />
  );
}

export const pdfPlatform: PdfPlatform = { PdfView };
