import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { AuthContext } from '../../../stores';
import { debugLog } from '../../../stores/log';
import {
  loadProductDetail,
  type ProductDetailData,
  type ProductPhoto,
  productQueryOf,
  searchRelatedProducts,
} from '../api';
import { prefetchPictures } from '../card';
import type { ProductSummary } from '../ProductSummary';

export interface ProductDetailState {
  /** True until the first answer with a record, a failure or an answer without a product. */
  loading: boolean;
  /** No product shown yet: "failed" when its request failed, "notFound" when the answer held no product. */
  missing?: 'failed' | 'notFound';
  /** Asks for the product again. */
  retry: () => void;
  product: ProductDetailData | undefined;
  photos: ProductPhoto[];
  related: ProductSummary[];
}

/** Photos of a record: its own, else its one shop picture, else none (the caller keeps what it had). */
function photosOf(product: ProductDetailData): ProductPhoto[] | undefined {
  if (product.productPhotos && product.productPhotos.length > 0) return product.productPhotos;
  if (product.rmsProductImageUrl) return [{ url: product.rmsProductImageUrl }];
  return undefined;
}

/**
 * The page's product, asked for on mount and again at every focus, so a
 * return from the cart or another page shows fresh prices and stock. Loads are
 * not guarded: answers apply in the order they arrive. Held values survive
 * between loads, and the placeholder shows only until the first record.
 */
export function useProductDetail(productCode: string | undefined): ProductDetailState {
  const auth = useContext(AuthContext);
  const navigation = useNavigation();
  const [state, setState] = useState<Omit<ProductDetailState, 'retry'>>({
    loading: true,
    product: undefined,
    photos: [],
    related: [],
  });

  const load = useCallback(async () => {
    if (!productCode) {
      setState((held) => ({ ...held, loading: false, missing: 'notFound' }));
      return;
    }
    const query = productQueryOf(productCode, auth.getUserQueryInformation());
    // A later load that fails or finds nothing leaves the product shown as it was.
    const missing = (reason: 'failed' | 'notFound') =>
      setState((held) => (held.product ? held : { ...held, loading: false, missing: reason }));
    let product: ProductDetailData | undefined;
    try {
      product = await loadProductDetail(query);
    } catch (failure) {
      debugLog('error: ', failure);
      missing('failed');
      return;
    }
    if (!product) {
      missing('notFound');
      return;
    }
    const found = product;
    try {
      const photos = photosOf(found);
      prefetchPictures([
        ...(photos ?? []).map((photo) => photo.url),
        ...(found.productRibbonInfo ?? []).map((ribbon) => ribbon.imageUrl),
      ]);
      setState((held) => ({
        ...held,
        loading: false,
        missing: undefined,
        product: found,
        photos: photos ?? held.photos,
      }));
      const related = await searchRelatedProducts(query);
      setState((held) => ({ ...held, related }));
    } catch (failure) {
      debugLog('error: ', failure);
    }
  }, [auth, productCode]);

  useEffect(() => {
    void load();
    return navigation.addListener('focus', () => void load());
  }, [load, navigation]);

  const retry = useCallback(() => {
    setState((held) => ({ ...held, loading: true, missing: undefined }));
    void load();
  }, [load]);

  return { ...state, retry };
}
