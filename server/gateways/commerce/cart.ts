/**
 * The member's cart. It keeps its lines per member and answers the whole cart
 * record to every operation: the lines split into an assortment group
 * ("A_DELIVERY") and one for the rest ("NA_DELIVERY"), the totals, the chosen
 * shipping address and a cart state computed from all of it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  productImageUrl,
  productName,
  findProduct,
  type CatalogLocale,
  type StandInProduct,
} from '../../catalog/products';
import { registerControl } from '../../controls';
import { registerSeed, ScenarioError } from '../../scenarios';
import type { StandIn } from '../../standIn';
import { defineSlice, type StandInState } from '../../state';
import { findAccountById, type MemberAccount } from './members';
import { requireMember } from './session';

/** Lines over which the free delivery starts, and the fee below it. */
const FREE_SHIPPING_FROM = 100_000;
const SHIPPING_FEE = 3_000;
/**
 * Both bounds are compared with the grand total, delivery fee included, and are themselves
 * allowed: lines of 6,999 plus the 3,000 fee make 9,999 and warn, lines of 7,000 make exactly
 * 10,000 and pass.
 */
const MINIMUM_AMOUNT = 10_000;
const MAXIMUM_AMOUNT = 5_000_000;
/** Lines total from which the bulk promotion applies. */
const BULK_PROMOTION_FROM = 200_000;
/**
 * Counts lines, not pieces. It is the starting value of the slice's lineLimit, which a control can
 * replace.
 */
const DEFAULT_LINE_LIMIT = 50;

/** A shipping address of a member as the cart carries it. */
export interface StandInShippingAddress {
  id: number;
  addressName: string;
  firstname: string;
  lastname: string;
  address: string;
  provinceCode: string;
  provinceName: string;
  districtCode: string;
  districtName: string;
  subdistrictCode: string;
  subdistrictName: string;
  zipCode: string;
  phoneNo: string;
  remark: string;
  /**
   * The first address with this flag is chosen when a member's cart is created. Later changes to
   * the flag do not move the shippingId of a cart that already exists.
   */
  default: boolean;
}

/**
 * Holds no price, name or stock: those are looked up for every answer, so a changed product limit
 * shows on lines that are already in the cart.
 */
interface CartLine {
  productCode: string;
  quantity: number;
}

interface MemberCart {
  lines: CartLine[];
  /**
   * An id into the member's address list, not a copy of the address. When the list no longer has
   * that id, the cart answers a null address and asks for one.
   */
  shippingId: number | null;
  updatedAt: number;
  /** The locale of the last request that named one; answers without a locale use it. */
  locale: CatalogLocale;
}

/** What a test forces on every cart answer. */
interface CartOverride {
  /**
   * Null or missing leaves the computed state in place.
   */
  cartState?: string | null;
  /** Refuses prepareCheckout with this code. */
  errorCode?: string | null;
  canEditTax?: boolean;
  taxId?: string | null;
}

type ProductLimits = Partial<Pick<StandInProduct, 'stock' | 'minQuantity' | 'maxQuantity'>>;

interface CartSlice {
  carts: Map<number, MemberCart>;
  /**
   * An empty list is a stored value too and differs from a missing entry, which is filled on first
   * read.
   */
  addresses: Map<number, StandInShippingAddress[]>;
  /**
   * By product code; laid over the catalogue record by productOf.
   */
  products: Map<string, ProductLimits>;
  lineLimit: number;
  override: CartOverride;
}

const carts = defineSlice<CartSlice>('commerce.cart', () => ({
  carts: new Map(),
  addresses: new Map(),
  products: new Map(),
  lineLimit: DEFAULT_LINE_LIMIT,
  override: {},
}));

/**
 * Ids are ten times the member id plus one, so member 1004 gets 10041 and the numbers after it are
 * free for further addresses. The region codes and the zip code fall back with ||, so an empty
 * string in the profile is replaced as well as a missing value.
 */
function defaultAddress(account: MemberAccount): StandInShippingAddress {
  const profile = account.profile;
  return {
    id: profile.id * 10 + 1,
    addressName: 'Shop',
    firstname: profile.firstname,
    lastname: profile.lastname,
    address: 'No. 12, Bogyoke Aung San Road',
    provinceCode: profile.registerProvinceCode || 'MMR013',
    provinceName: 'Yangon',
    districtCode: profile.registerDistrictCode || 'MMR013D001',
    districtName: 'Yangon (West)',
    subdistrictCode: profile.registerSubdistrictCode || 'MMR013001',
    subdistrictName: 'Kyauktada',
    zipCode: profile.registerZipcode || '11182',
    phoneNo: profile.phoneNo,
    remark: '',
    default: true,
  };
}

/** The member's shipping addresses; a member with an order store starts with one default address. */
export function shippingAddressesOf(state: StandInState, account: MemberAccount): StandInShippingAddress[] {
  const slice = carts(state);
  let list = slice.addresses.get(account.profile.id);
  // An empty array is truthy, so a member without addresses keeps the stored empty list. The order
  // store code therefore counts on the first read alone; gaining one later does not add the
  // default address here.
  if (!list) {
    list = account.profile.assortOrderStoreCode ? [defaultAddress(account)] : [];
    slice.addresses.set(account.profile.id, list);
  }
  // This is the stored array itself, so a caller that changes it in place changes the state.
  return list;
}

/**
 * Creates the cart on first use, even for a plain read, and hands out the stored object: handlers
 * change the cart by assigning to it, with no write back. Its address is picked at that moment
 * from the list as it then stands.
 */
function memberCart(standIn: StandIn, account: MemberAccount): MemberCart {
  const slice = carts(standIn.state);
  let cart = slice.carts.get(account.profile.id);
  if (!cart) {
    const chosen = shippingAddressesOf(standIn.state, account).find((address) => address.default);
    cart = { lines: [], shippingId: chosen?.id ?? null, updatedAt: standIn.now(), locale: 'th_TH' };
    slice.carts.set(account.profile.id, cart);
  }
  return cart;
}

/** The product with the limits a test has set on it. */
function productOf(state: StandInState, code: string): StandInProduct | undefined {
  const product = findProduct(code);
  // The spread builds a new object, so the catalogue record stays as it is, and the limits come
  // last so that they win. With no limits set the spread adds nothing, and an unknown code stays
  // undefined.
  return product && { ...product, ...carts(state).products.get(code) };
}

/**
 * A special price counts when it is above zero and below the normal price: 1,000 with a special of
 * 800 gives 800, while a special of null, 0 or 1,200 gives 1,000.
 */
function unitPrice(product: StandInProduct): number {
  const special = product.specialPrice;
  return special !== null && special > 0 && special < product.price ? special : product.price;
}

/**
 * Takes unknown because the value comes straight from a query or body. Anything but the two exact
 * strings, a missing value included, gives the fallback.
 */
function localeOf(value: unknown, fallback: CatalogLocale): CatalogLocale {
  if (value === 'en_US' || value === 'th_TH') return value;
  return fallback;
}

/**
 * Works on the lines total before delivery, and exactly 200,000 already adds the second entry. The
 * entries are texts for display; no amount is changed here.
 */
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
  // Remembers the locale for later requests that name none. Callers work out their locale from the
  // old value before they get here.
  cart.locale = locale;
  const origin = standIn.origin();
  const updatedDate = new Date(cart.updatedAt).toISOString();
  let staleLine = false;
  const groups = new Map<'A_DELIVERY' | 'NA_DELIVERY', unknown[]>();
  let linesTotal = 0;
  for (const line of cart.lines) {
    const product = productOf(standIn.state, line.productCode);
    // A line whose product is unknown is left out of the groups and the total but stays stored, so
    // it still counts towards the line limit.
    if (!product) continue;
    // Flags the line without shortening it: the full stored quantity is still priced. Lowering it
    // is the work of adjustWarning.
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
  // Going through a fixed pair of types keeps the assortment group first, whatever order the lines
  // were added in. The index is taken after the filter, so ids follow position and not type: for
  // member 1004 a lone group is 10041, and a second one is 10042.
  const cartChilds = (['A_DELIVERY', 'NA_DELIVERY'] as const)
    .filter((type) => groups.has(type))
    .map((type, index) => ({
      id: account.profile.id * 10 + index + 1,
      cartType: type,
      updatedDate,
      cartItems: groups.get(type),
    }));
  // An empty cart pays no fee. Lines of 99,999 pay 3,000 and come to 102,999, while lines of
  // 100,000 pay nothing extra.
  const invatShippingCharge = linesTotal === 0 || linesTotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE;
  const invatCdis = 0;
  const grandTotal = linesTotal + invatShippingCharge - invatCdis;
  const shippingAddress =
    shippingAddressesOf(standIn.state, account).find((address) => address.id === cart.shippingId) ?? null;
  // The first match wins, so a missing address hides a stock warning, and a stock warning hides
  // both amount warnings. With an address chosen, an empty cart totals 0 and ends in the minimum
  // warning.
  let cartState: string;
  if (!shippingAddress) cartState = 'CART_STATE_SHIPPING_REQUIRED';
  else if (staleLine) cartState = 'CART_STATE_ITEM_WARNING';
  else if (grandTotal < MINIMUM_AMOUNT) cartState = 'CART_STATE_MINIMUM_AMOUNT_WARNING';
  else if (grandTotal > MAXIMUM_AMOUNT) cartState = 'CART_STATE_MAXIMUM_AMOUNT_WARNING';
  else cartState = 'CART_STATE_READY';
  // Applied last and to the answer alone: a forced state changes neither the stored cart nor the
  // amounts.
  const override = slice.override;
  return {
    cartState: override.cartState ?? cartState,
    cartChilds,
    minimumAmount: MINIMUM_AMOUNT,
    maximumAmount: MAXIMUM_AMOUNT,
    canEditTax: override.canEditTax ?? false,
    taxId: override.taxId === undefined ? null : override.taxId,
    voucherCode: null,
    cartRM3Discounts: promotionsFor(linesTotal, locale),
    linesTotal,
    invatShippingCharge,
    invatCdis,
    grandTotal,
    shippingId: shippingAddress?.id ?? null,
    shippingAddress,
    taxAddress: null,
    memberId: account.profile.id,
    deliveryMethod: 'DELIVERY',
  };
}

/**
 * Returns the reply so that a handler can end with it in one statement.
 */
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
  // Must come before the stock comparison, since any positive quantity also exceeds a stock of 0
  // and would get the code for too little stock.
  if (product.stock <= 0) return { errorCode: 'ZELC0001', message: 'Sold out in store' };
  if (quantity > product.stock) {
    return { errorCode: 'ZELC0002', message: 'Not enough stock', stockAvailable: product.stock };
  }
  // A null maxQuantity means no upper limit. With stock 10, minimum 2 and maximum 6, a quantity of
  // 1 or 7 is refused here, while 12 was already refused for stock.
  if (quantity < product.minQuantity || (product.maxQuantity !== null && quantity > product.maxQuantity)) {
    return {
      errorCode: 'ZELC0003',
      message: 'Quantity outside the limits',
      exceedQuantityData: { minQuantity: product.minQuantity, maxQuantity: product.maxQuantity },
    };
  }
  const limit = carts(standIn.state).lineLimit;
  // The limit holds back new lines only, so a cart that is full, or over a limit lowered later,
  // can still change the quantities it has.
  const isNewLine = !cart.lines.some((line) => line.productCode === product.productCode);
  if (isNewLine && cart.lines.length >= limit) {
    return { errorCode: 'ZELC0010', message: 'Too many lines', cartItemLimit: limit };
  }
  return undefined;
}

// Merges with what was set before: a stock of 0 followed by a maxQuantity of 5 leaves both in
// force.
registerControl('POST', '/cart/product', async (standIn, request) => {
  const { productCode, ...limits } = request.body as { productCode: string } & ProductLimits;
  const products = carts(standIn.state).products;
  products.set(productCode, { ...products.get(productCode), ...limits });
  return { ok: true };
});

// Replaces the lines without asking refusalFor, so a cart can be given quantities above the stock
// or more lines than the limit.
registerControl('POST', '/cart/lines', async (standIn, request, reply) => {
  const { memberId, lines } = request.body as { memberId: number; lines: CartLine[] };
  const account = findAccountById(standIn.state, memberId);
  if (!account) return reply.code(404).send({ ok: false });
  const cart = memberCart(standIn, account);
  cart.lines = lines.map((line) => ({ productCode: line.productCode, quantity: line.quantity }));
  cart.updatedAt = standIn.now();
  return { ok: true };
});

// Carts already over the new limit are not shortened; it is read the next time a quantity is
// changed.
registerControl('POST', '/cart/line-limit', async (standIn, request) => {
  carts(standIn.state).lineLimit = (request.body as { limit: number }).limit;
  return { ok: true };
});

/** Replaces what is forced on the answers: { cartState?, errorCode?, canEditTax?, taxId? }; {} clears it. */
registerControl('POST', '/cart/state', async (standIn, request) => {
  carts(standIn.state).override = { ...(request.body as CartOverride) };
  return { ok: true };
});

// The path parameter is text while member ids are numbers, hence the conversion. Asking for a
// member who has no cart yet creates one.
registerControl('GET', '/cart/member/:memberId', async (standIn, request, reply) => {
  const account = findAccountById(standIn.state, Number((request.params as { memberId: string }).memberId));
  if (!account) return reply.code(404).send({ ok: false });
  return { lines: memberCart(standIn, account).lines };
});

// Scenario seeds of the state this module keeps: a member's cart lines and shipping addresses.
registerSeed<{ memberId: number; lines: CartLine[] }>('cart', (standIn, { memberId, lines }) => {
  const account = findAccountById(standIn.state, memberId);
  if (!account) throw new ScenarioError(`no member ${memberId} to seed a cart for`);
  // Creating the cart here also picks its address, so addresses seeded afterwards do not become
  // the cart's choice by themselves.
  const cart = memberCart(standIn, account);
  cart.lines = lines.map((line) => ({ productCode: line.productCode, quantity: line.quantity }));
  cart.updatedAt = standIn.now();
  return { memberId, lines: cart.lines.length };
});

/** Replaces a member's shipping addresses; each given one is completed from the member's default address. */
registerSeed<{ memberId: number; addresses?: Partial<StandInShippingAddress>[] }>(
  'addresses',
  (standIn, { memberId, addresses = [] }) => {
    const account = findAccountById(standIn.state, memberId);
    if (!account) throw new ScenarioError(`no member ${memberId} to seed addresses for`);
    const base = defaultAddress(account);
    // The given fields come last and may override even the id and the flag. Two entries that name
    // neither, for member 1004, become 10041 as the default and 10042 as a further address.
    const list = addresses.map((address, index) => ({
      ...base,
      id: base.id + index,
      default: index === 0,
      ...address,
    }));
    // An existing cart keeps its shippingId. If that id is not in the new list, the cart answers
    // that an address is required.
    carts(standIn.state).addresses.set(memberId, list);
    return { memberId, addresses: list.map((address) => address.id) };
  },
);

export function registerCart(app: FastifyInstance, standIn: StandIn): void {
  const queryLocale = (query: unknown, cart: MemberCart) =>
    localeOf((query as { locale?: unknown }).locale, cart.locale);

  app.get('/user/cart', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    // The same guard opens each route: without an account the handler stops before touching any
    // cart, and returning the reply leaves the response to it.
    if (!account) return reply;
    return cartAnswer(standIn, account, queryLocale(request.query, memberCart(standIn, account)));
  });

  app.get('/user/cart/prepareCheckout', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    // The forced code is the one ground for refusal here beyond the session. A cart in a warning
    // state is still answered, with that state in it.
    const errorCode = carts(standIn.state).override.errorCode;
    if (errorCode) return refuse(reply, { errorCode, message: 'Cannot order now' });
    return cartAnswer(standIn, account, queryLocale(request.query, memberCart(standIn, account)));
  });

  /** Brings every line above its stock down to the stock; sold-out lines go. */
  app.get('/user/cart/adjustWarning', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const cart = memberCart(standIn, account);
    // Returning an empty array drops the line: 8 pieces with stock 5 become 5, and with stock 0
    // the line goes. Lines of unknown products are kept.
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
    // Accepts the id as a number or as text. A missing body or field gives NaN, which equals no id
    // and so ends in ADDRESS_NOT_FOUND.
    const id = Number((request.body as { shippingId?: unknown } | undefined)?.shippingId);
    const address = shippingAddressesOf(standIn.state, account).find((entry) => entry.id === id);
    if (!address) return refuse(reply, { errorCode: 'ADDRESS_NOT_FOUND', message: 'No such shipping address' });
    cart.shippingId = address.id;
    cart.updatedAt = standIn.now();
    // This request's locale is not read, so the answer uses the remembered one.
    return cartAnswer(standIn, account, cart.locale);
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
    // Number.isInteger also rules out NaN, infinities and fractions, and text such as "2" fails
    // the type check. Zero is refused too; taking a line out goes through removeItem.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity <= 0) {
      return refuse(reply, { errorCode: 'INVALID_QUANTITY', message: 'Quantity must be a positive whole number' });
    }
    const line = cart.lines.find((entry) => entry.productCode === product.productCode);
    // With 3 in the cart and a quantity of 2, add gives 5 and a plain change gives 2. The limits
    // are then checked against this resulting quantity, not against the amount added.
    const wanted = body.add === true ? (line?.quantity ?? 0) + quantity : quantity;
    const refusal = refusalFor(standIn, cart, product, wanted);
    if (refusal) return refuse(reply, refusal);
    // The found line is the stored object, so assigning to it changes the cart. Every refusal lies
    // above this point and leaves the lines as they were.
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
    // A product that is not in the cart, or a missing code, removes nothing and is no error; the
    // cart is answered as usual.
    cart.lines = cart.lines.filter((line) => line.productCode !== body.productCode);
    cart.updatedAt = standIn.now();
    return cartAnswer(standIn, account, localeOf(body.locale, cart.locale));
  });
}
