import { viewOfProducts } from '../../stores/analytics';

type Navigate = (routeName: string, params?: Record<string, unknown>) => void;

/** Every product tile of the home opens its product this way: the view is counted first. */
export function openProductDetail(navigate: Navigate, productCode: string, productName: string): void {
  viewOfProducts(productCode, productName);
  navigate('ProductDetailScreen', { productCode });
}
