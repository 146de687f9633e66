/**
 * Product detail of the content gateway: the product page's record with its
 * variants, keywords, ribbons and description, and the related products.
 *
 * Bodies carry the member's query fields beside the product code; the stand-in
 * has one price list, so the language picks the texts, and the stock figures
 * are those of the order store the body names (all stores hold the same here).
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { descriptionOf, keywordsOf, piecesOfUnit, relatedProducts, variantsOf } from '../../catalog/productDetails';
import {
  type CatalogLocale,
  findProduct,
  productImageUrl,
  productName,
  ribbonImageUrl,
  type StandInProduct,
  toProductSummary,
} from '../../catalog/products';
import { requestOrigin } from '../../catalog/requestOrigin';
import type { StandIn } from '../../standIn';

const API = '/next-product/public/api/product';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

function localeOf(body: Body): CatalogLocale | undefined {
  return body.locale === 'th_TH' || body.locale === 'en_US' ? body.locale : undefined;
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: 400, error: 'Bad Request', message });
}

/** The product a body names under `field`, as text. */
function codeOf(body: Body, field: string): string | undefined {
  const value = body[field];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function toProductDetail(product: StandInProduct, locale: CatalogLocale, origin: string) {
  const picture = productImageUrl(origin, product.productCode);
  const variants = variantsOf(product);
  return {
    productCode: product.productCode,
    productName: productName(product, locale),
    price: product.price,
    // The gateway sends 0 for "no special price"; a higher one is sent as it stands.
    specialPrice: product.specialPrice ?? 0,
    piecesOfUnit: piecesOfUnit(product),
    productPhotos: [{ id: 1, url: picture }],
    rmsProductImageUrl: picture,
    keywords: keywordsOf(product).map((keyword) => ({ id: keyword.id, keyword: keyword.keyword })),
    productRibbonInfo: product.ribbons.map((ribbon) => ({
      id: ribbon.id,
      position: ribbon.position,
      imageUrl: ribbonImageUrl(origin, ribbon.id),
    })),
    productType: product.assortment ? 'A' : 'NA',
    outOfStock: product.stock === 0,
    stockAvailableToSell: product.stock,
    productVariants:
      variants.length > 1
        ? [
            {
              name: 'အရွယ်အစား',
              nameEn: 'Size',
              items: variants.map((variant) => {
                const { productCode, productName: name, image, images } = toProductSummary(variant, locale, origin);
                return { productCode, productName: name, image, images };
              }),
            },
          ]
        : [],
    translation: { productDescription: descriptionOf(product, locale) },
  };
}

export function registerProductDetail(app: FastifyInstance, standIn: StandIn): void {
  app.post(`${API}/productDetail`, async (request, reply) => {
    const body = bodyOf(request.body);
    const locale = localeOf(body);
    if (!locale) return badRequest(reply, 'locale must be th_TH or en_US');
    const code = codeOf(body, 'productCode');
    if (!code) return badRequest(reply, 'productCode is required');
    const product = findProduct(code);
    // The gateway answers an unknown code with an empty record, not a refusal.
    if (!product) return reply.type('application/json').send('null');
    return toProductDetail(product, locale, requestOrigin(standIn, request));
  });

  app.post(`${API}/searchProductRelate`, async (request, reply) => {
    const body = bodyOf(request.body);
    const locale = localeOf(body);
    if (!locale) return badRequest(reply, 'locale must be th_TH or en_US');
    // One code as text, not a list: the page sends its own product only.
    const code = codeOf(body, 'productCodes');
    if (!code) return badRequest(reply, 'productCodes must be a product code as text');
    const product = findProduct(code);
    if (!product) return [];
    const origin = requestOrigin(standIn, request);
    return relatedProducts(product).map((related) => toProductSummary(related, locale, origin));
  });
}
