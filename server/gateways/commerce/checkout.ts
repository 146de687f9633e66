/**
 * Placing an order: a payment request per attempt, then the order made from
 * it. Pay on delivery creates its order by a second request that names the
 * payment request; creating it again for the same payment request answers the
 * order it made, so a retried request never places a second order. The form
 * channels answer a provider's payment form that posts to the stand-in's
 * provider page, which settles the payment request as paid or failed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { defineSlice, type StandInState } from '../../state';
import { cartLinesOf, cartReadiness, emptyCart, type CartLine } from './cart';
import type { MemberAccount } from './members';
import { requireMember } from './session';

/** The channels of the create-order requests, by path, with the id of the form their answer carries. */
const FORM_CHANNELS: readonly { path: string; channel: string; formId: string }[] = [
  { path: '/user/cart/create_2C2P_CC_Order_Mobile', channel: '2C2P_CC', formId: '2c2pform' },
  { path: '/user/cart/create_2C2P_Bill_Order_Mobile', channel: '2C2P_BILL', formId: '2c2pform' },
  { path: '/user/cart/create_tmn_order_mobile', channel: 'TMN', formId: 'tmnForm' },
  { path: '/user/cart/create_tmn_order_v2_mobile', channel: 'TMN_V2', formId: 'tmnForm' },
];

type PaymentStatus = 'pending' | 'paid' | 'failed';

interface PaymentRequest {
  id: string;
  memberId: number;
  channel: string;
  grandTotal: number;
  lines: CartLine[];
  /** The staff code given with the request, if any. */
  cdm: string | null;
  platform: string | null;
  status: PaymentStatus;
  createdAt: number;
}

/** A placed order as the test controls list it. */
export interface PlacedOrder {
  id: string;
  memberId: number;
  paymentRequestId: string;
  omsPaymentChannel: string;
  grandTotal: number;
  lines: CartLine[];
  cdm: string | null;
  createdAt: number;
}

interface CheckoutSlice {
  requests: Map<string, PaymentRequest>;
  orders: PlacedOrder[];
  next: number;
}

const checkout = defineSlice<CheckoutSlice>('commerce.checkout', () => ({
  requests: new Map(),
  orders: [],
  next: 1,
}));

/** The orders a member has placed, oldest first. */
export function placedOrdersOf(state: StandInState, memberId: number): readonly PlacedOrder[] {
  return checkout(state).orders.filter((order) => order.memberId === memberId);
}

function refuse(reply: FastifyReply, errorCode: string, message: string, status = 400) {
  return reply.code(status).send({ status, errorCodes: [errorCode], errorCode, message });
}

function queryText(query: unknown, name: string): string | null {
  const value = (query as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A new payment request for the member's cart, or the reason the cart cannot be ordered. */
function openPaymentRequest(
  standIn: StandIn,
  account: MemberAccount,
  channel: string,
  query: unknown,
): PaymentRequest | { refusal: string; message: string } {
  const cdm = queryText(query, 'cdm');
  if (cdm !== null && (account.profile.customerType !== 'TVP' || !/^\d{1,10}$/.test(cdm))) {
    return { refusal: 'INVALID_CDM', message: 'The staff code is not valid for this member' };
  }
  const { ready, grandTotal } = cartReadiness(standIn, account);
  if (!ready) return { refusal: 'CART_NOT_READY', message: 'The cart cannot be ordered as it is' };
  const slice = checkout(standIn.state);
  const id = `PR${String(slice.next++).padStart(8, '0')}`;
  const request: PaymentRequest = {
    id,
    memberId: account.profile.id,
    channel,
    grandTotal,
    lines: structuredClone([...cartLinesOf(standIn, account)]),
    cdm,
    platform: queryText(query, 'platform'),
    status: 'pending',
    createdAt: standIn.now(),
  };
  slice.requests.set(id, request);
  return request;
}

/** Makes the order of a payment request once; later calls answer the same order. */
function placeOrder(standIn: StandIn, account: MemberAccount, request: PaymentRequest): PlacedOrder {
  const slice = checkout(standIn.state);
  const existing = slice.orders.find((order) => order.paymentRequestId === request.id);
  if (existing) return existing;
  const order: PlacedOrder = {
    id: `SO${request.id.slice(2)}`,
    memberId: request.memberId,
    paymentRequestId: request.id,
    omsPaymentChannel: request.channel,
    grandTotal: request.grandTotal,
    lines: request.lines,
    cdm: request.cdm,
    createdAt: standIn.now(),
  };
  slice.orders.push(order);
  emptyCart(standIn, account);
  return order;
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The provider's payment form: it posts the payment request to the stand-in's provider page. */
function paymentForm(standIn: StandIn, formId: string, request: PaymentRequest): string {
  const action = `${standIn.origin()}/commerce/provider/pay`;
  return [
    `<form id="${formId}" method="post" action="${escapeHtml(action)}">`,
    `<input type="hidden" name="paymentRequestId" value="${escapeHtml(request.id)}">`,
    `<input type="hidden" name="amount" value="${request.grandTotal}">`,
    '</form>',
  ].join('');
}

registerControl('GET', '/orders', async (standIn) => ({ orders: checkout(standIn.state).orders }));

registerControl('GET', '/payment-requests', async (standIn) => ({
  requests: [...checkout(standIn.state).requests.values()],
}));

export function registerCheckout(app: FastifyInstance, standIn: StandIn): void {
  const requestOf = (account: MemberAccount, id: string | null) => {
    const request = id === null ? undefined : checkout(standIn.state).requests.get(id);
    return request && request.memberId === account.profile.id ? request : undefined;
  };

  app.get('/user/cart/create_POD_PaymentRequest_Mobile', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    if (!account.profile.podEnable) return refuse(reply, 'POD_NOT_ALLOWED', 'Pay on delivery is not offered');
    const opened = openPaymentRequest(standIn, account, 'POD', request.query);
    if ('refusal' in opened) return refuse(reply, opened.refusal, opened.message);
    return { id: opened.id };
  });

  app.get('/user/cart/create_POP_POD_Order', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const paymentRequest = requestOf(account, queryText(request.query, 'paymentRequestId'));
    if (!paymentRequest || paymentRequest.channel !== 'POD') {
      return refuse(reply, 'PAYMENT_REQUEST_NOT_FOUND', 'No such payment request', 404);
    }
    const order = placeOrder(standIn, account, paymentRequest);
    return { id: order.id, paymentRequestId: paymentRequest.id, grandTotal: order.grandTotal };
  });

  for (const channel of FORM_CHANNELS) {
    app.get(channel.path, async (request, reply) => {
      const account = requireMember(standIn, request, reply);
      if (!account) return reply;
      const opened = openPaymentRequest(standIn, account, channel.channel, request.query);
      if ('refusal' in opened) return refuse(reply, opened.refusal, opened.message);
      placeOrder(standIn, account, opened);
      return { id: opened.id, formString: paymentForm(standIn, channel.formId, opened) };
    });
  }

  app.get('/user/orders/previewPaymentRequest/:id', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const paymentRequest = requestOf(account, (request.params as { id: string }).id);
    if (!paymentRequest) return refuse(reply, 'PAYMENT_REQUEST_NOT_FOUND', 'No such payment request', 404);
    return { id: paymentRequest.id, paid: paymentRequest.status === 'paid', fail: paymentRequest.status === 'failed' };
  });

  app.get('/user/orders/previewOrder/:id', async (request, reply) => {
    const account = requireMember(standIn, request, reply);
    if (!account) return reply;
    const paymentRequest = requestOf(account, (request.params as { id: string }).id);
    if (!paymentRequest) return refuse(reply, 'PAYMENT_REQUEST_NOT_FOUND', 'No such payment request', 404);
    return {
      id: paymentRequest.id,
      omsPaymentChannel: paymentRequest.channel,
      grandTotal: paymentRequest.grandTotal,
    };
  });
}

/**
 * The provider's pages, reached from the payment form: a page to pay or
 * give up, then the return to the web shop. The return page tells the frame
 * that holds it where it went, since a sandboxed frame's address cannot be read.
 */
export function registerProviderPages(app: FastifyInstance, standIn: StandIn, returnUrl: () => string): void {
  const page = (title: string, body: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

  app.post('/provider/pay', async (request, reply) => {
    const id = String((request.body as Record<string, unknown> | undefined)?.paymentRequestId ?? '');
    const paymentRequest = checkout(standIn.state).requests.get(id);
    if (!paymentRequest) return reply.code(404).type('text/html').send(page('Not found', '<p>Unknown payment</p>'));
    const action = `${standIn.origin()}/commerce/provider/settle`;
    const button = (outcome: string, label: string) =>
      `<form method="post" action="${escapeHtml(action)}"><input type="hidden" name="paymentRequestId" value="${escapeHtml(id)}">` +
      `<input type="hidden" name="outcome" value="${outcome}"><button type="submit">${label}</button></form>`;
    return reply
      .type('text/html')
      .send(
        page(
          'Demo payment provider',
          `<h1>Demo payment provider</h1><p>Amount: ${paymentRequest.grandTotal} Ks</p>` +
            button('paid', 'Pay now') +
            button('failed', 'Decline') +
            button('pending', 'Pay later'),
        ),
      );
  });

  app.post('/provider/settle', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const paymentRequest = checkout(standIn.state).requests.get(String(body.paymentRequestId ?? ''));
    if (!paymentRequest) return reply.code(404).type('text/html').send(page('Not found', '<p>Unknown payment</p>'));
    const outcome = body.outcome;
    if (outcome === 'paid' || outcome === 'failed') paymentRequest.status = outcome;
    const target = `${returnUrl()}?paymentRequestId=${encodeURIComponent(paymentRequest.id)}`;
    const script =
      `<script>var target=${JSON.stringify(target)};` +
      `try{window.parent.postMessage(JSON.stringify({type:'navigation',url:target}),'*')}catch(e){}` +
      `setTimeout(function(){window.location.replace(target)},1500);</script>`;
    return reply.type('text/html').send(page('Returning to the shop', `<p>Returning to the shop...</p>${script}`));
  });
}
