import { serverSettings } from '../server/serverSettings';
import { submittingPage } from '../src/screens/checkout/submittingPage';
import { expect, test, type StandInDriver } from './support/fixtures';

/** The demo member whose cart may be ordered. */
const READY = { username: '0945678901', password: 'Tolvo2026' };

/**
 * Password grant: the client's id and secret go in the Basic header, the member's name and
 * password in the form body.
 */
async function memberToken(standIn: StandInDriver): Promise<string> {
  const { oauth2ClientId, oauth2ClientSecret } = serverSettings;
  const form = new URLSearchParams({
    client_id: oauth2ClientId,
    scope: 'user',
    grant_type: 'password',
    username: READY.username,
    password: READY.password,
  });
  const response = await fetch(`${standIn.origin}/commerce/oauth/token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Basic ${Buffer.from(`${oauth2ClientId}:${oauth2ClientSecret}`).toString('base64')}`,
    },
    body: form.toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

async function gateway(standIn: StandInDriver, token: string, path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.origin}/commerce${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as Record<string, unknown>;
}

// No payment channel of this build leads to the provider pages, so the journey drives the frame the
// app builds for them: the gateway's form, submitted from a sandboxed frame with scripts and forms.
test('the provider form submits from a sandboxed frame, and the return page says where it went', async ({
  app,
  standIn,
}) => {
  const token = await memberToken(standIn);
  const order = await gateway(standIn, token, '/user/cart/create_2C2P_CC_Order_Mobile?locale=en_US&platform=ios');
  const id = String(order.id);
  const html = submittingPage(String(order.formString), '2c2pform');
  // Without allow-same-origin the frame has an opaque origin, so the test reads its result from a
  // posted message, not from the frame's window.
  await app.page.setContent('<iframe sandbox="allow-scripts allow-forms" style="width:360px;height:600px"></iframe>');
  await app.page.evaluate((page) => {
    const messages: unknown[] = [];
    (window as unknown as { messages: unknown[] }).messages = messages;
    // The listener is in place before srcdoc starts the frame, so an early message is not missed.
    window.addEventListener('message', (event) => messages.push(event.data));
    const frame = document.querySelector('iframe');
    if (frame) frame.srcdoc = page;
  }, html);

  const provider = app.page.frameLocator('iframe');
  await provider.getByRole('button', { name: 'Pay now' }).click();
  // Compares whole strings in a one-item list, so a second message, or url placed before type,
  // would fail.
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as { messages: unknown[] }).messages))
    .toEqual([JSON.stringify({ type: 'navigation', url: `${standIn.origin}/webshop/th?paymentRequestId=${id}` })]);
  expect(await gateway(standIn, token, `/user/orders/previewPaymentRequest/${id}`)).toEqual({
    id,
    paid: true,
    fail: false,
  });
});
