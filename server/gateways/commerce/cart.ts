/**
 * The member's cart. It keeps its lines and voucher per member and answers
 * the whole cart record to every operation: the lines split into an assortment
 * group ("A_DELIVERY") and one for the rest ("NA_DELIVERY"), the totals with
 * shipping fee, voucher discount and promotions, the chosen shipping and
 * tax-invoice addresses, and a cart state computed from all of it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  productImageUrl,
  productName,
  findProduct,
  type CatalogLocale,
  type StandInProduct,
} from '../../catalog/products';
import demoCarts from '../../fixtures/carts.json';
import { registerControl } from '../../controls';
import { registerSeed, ScenarioError } from '../../scenarios';
import type { StandIn } from '../../standIn';
import { defineSlice, type StandInState } from '../../state';
import { chooseShippingAddress, chosenShippingAddress, taxAddressOf } from './addresses';
import { findAccountById, type MemberAccount } from './members';
import { requireMember } from './session';

/** Lines over which the free delivery starts, and the fee below it. */
const FREE_SHIPPING_FROM = 100_000;
const SHIPPING_FEE = 3_000;
const MINIMUM_AMOUNT = 10_000;
const MAXIMUM_AMOUNT = 5_000_000;
/** Lines total from which the bulk promotion applies. */
const BULK_PROMOTION_FROM = 200_000;
const DEFAULT_LINE_LIMIT = 50;
/** From this amount a cart that may take a tax invoice needs one before it is ordered. */
const TAX_INVOICE_REQUIRED_FROM = 3_000_000;

/** A voucher code the gateway knows: its discount, or why it is refused. */
interface StandInVoucher {
  discount: number;
  /** Lines total the voucher needs. */
  threshold: number;
  refusal?: string;
}

const VOUCHERS: Readonly<Record<string, StandInVoucher>> = {
  TOLVO5000: { discount: 5_000, threshold: 50_000 },
  BIGBASKET: { discount: 20_000, threshold: 500_000 },
  USED2025: { discount: 5_000, threshold: 0, refusal: 'voucher_already_redeemed' },
  SOLDOUT: { discount: 5_000, threshold: 0, refusal: 'voucher_limit_over' },
  NEWYEAR2025: { discount: 5_000, threshold: 0, refusal: 'invalid_voucher_period' },
  WELCOME1: { discount: 5_000, threshold: 0, refusal: 'max_voucher_redeemed_for_cust' },
};

/** One line to put into a cart: a product and its pieces. */
export interface CartLine {
  productCode: string;
  quantity: number;
}

interface MemberCart {
  lines: CartLine[];
  voucherCode: string | null;
  updatedAt: number;
  /** The locale of the last request that named one; answers without a locale use it. */
  locale: CatalogLocale;
}

/** What a test forces on every cart answer. */
interface CartOverride {
  cartState?: string | null;
  /** Refuses prepareCheckout with this code. */
  errorCode?: string | null;
  canEditTax?: boolean;
  taxId?: string | null;
}

type ProductLimits = Partial<Pick<StandInProduct, 'stock' | 'minQuantity' | 'maxQuantity'>>;

interface CartSlice {
  carts: Map<number, MemberCart>;
  products: Map<string, ProductLimits>;
  lineLimit: number;
  override: CartOverride;
}

const carts = defineSlice<CartSlice>('commerce.cart', () => ({
  carts: new Map(),
  products: new Map(),
  lineLimit: DEFAULT_LINE_LIMIT,
  override: {},
}));

function memberCart(standIn: StandIn, account: MemberAccount): MemberCart {
  const slice = carts(standIn.state);
  let cart = slice.carts.get(account.profile.id);
  if (!cart) {
    const demo = (demoCarts as Record<string, CartLine[]>)[String(account.profile.id)];
    cart = { lines: structuredClone(demo ?? []), voucherCode: null, updatedAt: standIn.now(), locale: 'th_TH' };
    slice.carts.set(account.profile.id, cart);
  }
  return cart;
}

/** The product with the limits a test has set on it. */
function productOf(state: StandInState, code: string): StandInProduct | undefined {
  const product = findProduct(code);
  return product && { ...product, ...carts(state).products.get(code) };
}

function unitPrice(product: StandInProduct): number {
  const special = product.specialPrice;
  return special !== null && special > 0 && special < product.price ? special : product.price;
}

function localeOf(value: unknown, fallback: CatalogLocale): CatalogLocale {
  if (value === 'en_US' || value === 'th_TH') return value;
  return fallback;
}

function promotionsFor(linesTotal: number, locale: CatalogLocale) {
  const english = locale === 'en_US';
  const lines: { id: number; cpi: string | null; txt: string }[] = [
    { id: 1, cpi: null, txt: english ? 'Prices include VAT' : 'ဈေးနှုန်းများတွင် VAT ပါဝင်သည်' },
  ];
  if (linesTotal >= BULK_PROMOTION_FROM) {
    lines.push({
      id: 2,
      cpi: 'RM3-BULK200',
      txt: english ? 'Bulk order: free delivery over 200,000 Ks' : 'အများအပြား မှာယူမှု: ၂၀၀,၀၀၀ ကျပ်ကျော် အခမဲ့ပို့ဆောင်',
    });
  }
  return lines;
}

/** The whole cart record of a member. */
function cartAnswer(standIn: StandIn, account: MemberAccount, locale: CatalogLocale) {
  const slice = carts(standIn.state);
  const cart = memberCart(standIn, account);
  cart.locale = locale;
  const origin = standIn.origin();
  const updatedDate = new Date(cart.updatedAt).toISOString();
  let staleLine = false;
  const groups = new Map<'A_DELIVERY' | 'NA_DELIVERY', unknown[]>();
  let linesTotal = 0;
  for (const line of cart.lines) {
    const product = productOf(standIn.state, line.productCode);
    if (!product) continue;
    if (line.quantity > product.stock) staleLine = true;
    const price = unitPrice(product);
    const lineTotal = price * line.quantity;
    linesTotal += lineTotal;
    const image = productImageUrl(origin, product.productCode);
    const type = product.assortment ? 'A_DELIVERY' : 'NA_DELIVERY';
    const items = groups.get(type) ?? [];
    items.push({
      productItemWrapper: {
        productCode: product.productCode,
        productName: productName(product, locale),
        image,
        images: [{ key: 'thumbnail', url: image }],
      },
      quantity: line.quantity,
      lineTotal,
      invatUnitPriceRounding: price,
      invatUnitPriceExSdi: product.price,
    });
    groups.set(type, items);
  }
  const cartChilds = (['A_DELIVERY', 'NA_DELIVERY'] as const)
    .filter((type) => groups.has(type))
    .map((type, index) => ({
      id: account.profile.id * 10 + index + 1,
      cartType: type,
      updatedDate,
      cartItems: groups.get(type),
    }));
  const invatShippingCharge = linesTotal === 0 || linesTotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE;
  // A voucher whose threshold the lines no longer reach falls off the cart, as the gateway drops it.
  const voucher = cart.voucherCode === null ? undefined : VOUCHERS[cart.voucherCode];
  if (!voucher || linesTotal < voucher.threshold) cart.voucherCode = null;
  const invatCdis = cart.voucherCode !== null && voucher ? Math.min(voucher.discount, linesTotal) : 0;
  const grandTotal = linesTotal + invatShippingCharge - invatCdis;
  const shippingAddress = chosenShippingAddress(standIn.state, account);
  const taxAddress = taxAddressOf(standIn.state, account);
  const override = slice.override;
  const canEditTax = override.canEditTax ?? true;
  let cartState: string;
  if (!shippingAddress) cartState = 'CART_STATE_SHIPPING_REQUIRED';
  // An empty cart has nothing to warn about: the gateway gives it a state of its own, which orders nothing.
  else if (cartChilds.length === 0) cartState = 'CART_STATE_EMPTY';
  else if (staleLine) cartState = 'CART_STATE_ITEM_WARNING';
  else if (grandTotal < MINIMUM_AMOUNT) cartState = 'CART_STATE_MINIMUM_AMOUNT_WARNING';
  else if (grandTotal > MAXIMUM_AMOUNT) cartState = 'CART_STATE_MAXIMUM_AMOUNT_WARNING';
  else if (canEditTax && !taxAddress && grandTotal >= TAX_INVOICE_REQUIRED_FROM)
    cartState = 'CART_STATE_BILLING_REQUIRED';
  else cartState = 'CART_STATE_READY';
  return {
    cartState: override.cartState ?? cartState,
    cartChilds,
    minimumAmount: MINIMUM_AMOUNT,
    maximumAmount: MAXIMUM_AMOUNT,
    canEditTax,
    taxId: override.taxId === undefined ? (taxAddress?.taxId ?? null) : override.taxId,
    voucherCode: cart.voucherCode,
    cartRM3Discounts: promotionsFor(linesTotal, locale),
    linesTotal,
    invatShippingCharge,
    invatCdis,
    grandTotal,
    shippingId: shippingAddress?.id ?? null,
    shippingAddress,
    taxAddress,
    memberId: account.profile.id,
    deliveryMethod: 'DELIVERY',
  };
}

/** The cart state a new order is held to: only a cart that may be ordered is. */
export function cartReadiness(standIn: StandIn, account: MemberAccount): { ready: boolean; grandTotal: number } {
  const answer = cartAnswer(standIn, account, memberCart(standIn, account).locale);
  const refused = Boolean(carts(standIn.state).override.errorCode);
  const ready = answer.cartState === 'CART_STATE_READY' && answer.cartChilds.length > 0 && !refused;
  return { ready, grandTotal: answer.grandTotal };
}

/** The lines of the member's cart, for an order made of them. */
export function cartLinesOf(standIn: StandIn, account: MemberAccount): readonly CartLine[] {
  return memberCart(standIn, account).lines;
}

/** Empties the cart once its order is placed; the voucher goes with it. */
export function emptyCart(standIn: StandIn, account: MemberAccount): void {
  const cart = memberCart(standIn, account);
  cart.lines = [];
  cart.voucherCode = null;
  cart.updatedAt = standIn.now();
}

/**
 * Adds lines to the member's cart (re-ordering an order, a whole buying list):
 * a product already in the cart takes the added pieces on top, unknown
 * products are left out. Limits are not checked here: the cart's state and
 * the readiness check report lines that cannot be ordered as they are.
 */
export function mergeCartLines(standIn: StandIn, account: MemberAccount, lines: readonly CartLine[]): void {
  const cart = memberCart(standIn, account);
  for (const { productCode, quantity } of lines) {
    if (!findProduct(productCode) || !Number.isInteger(quantity) || quantity <= 0) continue;
    const line = cart.lines.find((entry) => entry.productCode === productCode);
    if (line) line.quantity += quantity;
    else cart.lines.push({ productCode, quantity });
  }
  cart.updatedAt = standIn.now();
}

function refuse(reply: FastifyReply, body: Record<string, unknown>) {
  return reply.code(400).send(body);
}

/** Why a quantity change is refused, or undefined when the line may take `quantity`. */
function refusalFor(
  standIn: StandIn,
  cart: MemberCart,
  product: StandInProduct,
  quantity: number,
): Record<string, unknown> | undefined {
  if (product.stock <= 0) return { errorCode: 'ZELC0001', message: 'Sold out in store' };
  if (quantity > product.stock) {
    return { errorCode: 'ZELC0002', message: 'Not enough stock', stockAvailable: product.stock };
  }
  if (quantity < product.minQuantity || (product.maxQuantity !== null && quantity > product.maxQuantity)) {
    return {
      errorCode: 'ZELC0003',
      message: 'Quantity outside the limits',
      exceedQuantityData: { minQuantity: product.minQuantity, maxQuantity: product.maxQuantity },
    };
  }
  const limit = carts(standIn.state).lineLimit;
  const isNewLine = !cart.lines.some((line) => line.productCode === product.productCode);
  if (isNewLine && cart.lines.length >= limit) {
    return { errorCode: 'ZELC0010', message: 'Too many lines', cartItemLimit: limit };
  }
  return undefined;
}

registerControl('POST', '/cart/product', async (standIn, request) => {
  const { productCode, ...limits } = request.body as { productCode: string } & ProductLimits;
  const products = carts(standIn.state).products;
  products.set(productCode, { ...products.get(productCode), ...limits });
  return { ok: true };
});

registerControl('POST', '/cart/lines', async (standIn, request, reply) => {
  const { memberId, lines } = request.body as { memberId: number; lines: CartLine[] };
  const account = findAccountById(standIn.state, memberId);
  if (!account) return reply.code(404).send({ ok: false });
  const cart = memberCart(standIn, account);
  cart.lines = lines.map((line) => ({ productCode: line.productCode, quantity: line.quantity }));
  cart.updatedAt = standIn.now();
  return { ok: true };
});

registerControl('POST', '/cart/line-limit', async (standIn, request) => {
  carts(standIn.state).lineLimit = (request.body as { limit: number }).limit;
  return { ok: true };
});

/** Replaces what is forced on the answers: { cartState?, errorCode?, canEditTax?, taxId? }; {} clears it. */
registerControl('POST', '/cart/state', async (standIn, request) => {
  carts(standIn.state).override = { ...(request.body as CartOverride) };
  return { ok: true };
});

registerControl('GET', '/cart/member/:memberId', async (standIn, request, reply) => {
  const account = findAccountById(standIn.state, Number((request.params as { memberId: string }).memberId));
  if (!account) return reply.code(404).send({ ok: false });
  return { lines: memberCart(standIn, account).lines };
});

// Scenario seed of the state this module keeps: a member's cart lines.
registerSeed<{ memberId: number; lines: CartLine[] }>('cart', (standIn, { memberId, lines }) => {
  const account = findAccountById(standIn.state, memberId);
  if (!account) throw new ScenarioError(`no member ${memberId} to seed a cart for`);
  const cart = memberCart(standIn, account);
  cart.lines = lines.map((line) => ({ productCode: line.productCode, quantity: line.quantity }));
  cart.updatedAt = standIn.now();
  return { memberId, lines: cart.lines.length };
});

export function registerCart(app: FastifyInstance, standIn: StandIn): void {
  const queryLocale = (query: unknown, cart: MemberCart) =>
    localeOf((query as { locale?: unknown }).locale, cart.locale);

  app.get('/user/cart', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    return cartAnswer(standIn, account, queryLocale(request.query, memberCart(standIn, account)));
  });

  app.get('/user/cart/prepareCheckout', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const errorCode = carts(standIn.state).override.errorCode;
    if (errorCode) return refuse(reply, { errorCode, message: 'Cannot order now' });
    return cartAnswer(standIn, account, queryLocale(request.query, memberCart(standIn, account)));
  });

  /** Brings every line above its stock down to the stock; sold-out lines go. */
  app.get('/user/cart/adjustWarning', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const cart = memberCart(standIn, account);
    cart.lines = cart.lines.flatMap((line) => {
      const product = productOf(standIn.state, line.productCode);
      if (!product || line.quantity <= product.stock) return [line];
      return product.stock > 0 ? [{ ...line, quantity: product.stock }] : [];
    });
    cart.updatedAt = standIn.now();
    return cartAnswer(standIn, account, queryLocale(request.query, cart));
  });

  app.post('/user/cart/setShippingAddress', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const cart = memberCart(standIn, account);
    const id = Number((request.body as { shippingId?: unknown } | undefined)?.shippingId);
    if (!chooseShippingAddress(standIn.state, account, id)) {
      return refuse(reply, { errorCode: 'ADDRESS_NOT_FOUND', message: 'No such shipping address' });
    }
    cart.updatedAt = standIn.now();
    return cartAnswer(standIn, account, cart.locale);
  });

  app.post('/user/cart/applyVoucher', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const cart = memberCart(standIn, account);
    const query = request.query as { locale?: unknown; voucherCode?: unknown };
    const code = typeof query.voucherCode === 'string' ? query.voucherCode.trim().toUpperCase() : '';
    const voucher = VOUCHERS[code];
    const { linesTotal } = cartAnswer(standIn, account, queryLocale(query, cart));
    let voucherErrorCode: string | null = null;
    if (!voucher) voucherErrorCode = 'invalid_voucher_code';
    else if (voucher.refusal) voucherErrorCode = voucher.refusal;
    else if (linesTotal < voucher.threshold) voucherErrorCode = 'voucher_amount_less_than_threshold';
    if (voucherErrorCode !== null) return { success: false, voucherErrorCode };
    cart.voucherCode = code;
    cart.updatedAt = standIn.now();
    return { success: true, voucherErrorCode: null };
  });

  app.post('/user/cart/deleteVoucher', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const cart = memberCart(standIn, account);
    cart.voucherCode = null;
    cart.updatedAt = standIn.now();
    return cartAnswer(standIn, account, queryLocale(request.query, cart));
  });

  app.post('/user/cart/changeQuantity', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const cart = memberCart(standIn, account);
    const body = (request.body ?? {}) as { locale?: unknown; productCode?: unknown; quantity?: unknown; add?: unknown };
    const locale = localeOf(body.locale, cart.locale);
    if (!account.profile.assortOrderStoreCode) {
      return refuse(reply, { errorCode: 'ORDER_STORE_REQUIRED', message: 'Create a shipping address first' });
    }
    const product = typeof body.productCode === 'string' ? productOf(standIn.state, body.productCode) : undefined;
    if (!product) return refuse(reply, { errorCode: 'PRODUCT_NOT_FOUND', message: 'No such product' });
    const quantity = body.quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity <= 0) {
      return refuse(reply, { errorCode: 'INVALID_QUANTITY', message: 'Quantity must be a positive whole number' });
    }
    const line = cart.lines.find((entry) => entry.productCode === product.productCode);
    const wanted = body.add === true ? (line?.quantity ?? 0) + quantity : quantity;
    const refusal = refusalFor(standIn, cart, product, wanted);
    if (refusal) return refuse(reply, refusal);
    if (line) line.quantity = wanted;
    else cart.lines.push({ productCode: product.productCode, quantity: wanted });
    cart.updatedAt = standIn.now();
    return cartAnswer(standIn, account, locale);
  });

  app.post('/user/cart/removeItem', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const cart = memberCart(standIn, account);
    const body = (request.body ?? {}) as { productCode?: unknown; locale?: unknown };
    cart.lines = cart.lines.filter((line) => line.productCode !== body.productCode);
    cart.updatedAt = standIn.now();
    return cartAnswer(standIn, account, localeOf(body.locale, cart.locale));
  });
}
