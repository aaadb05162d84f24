// A stand-in for the outside payment gateway. PlaceOrder hands the app a form page that posts
// to /gateway/pay; there the payer taps "Pay" or "Fail", which lead to the success or failure address.
// The gateway's pages live on an origin of their own (the other loopback name of the app's),
// only the success and failure addresses on the app's origin.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { failPayment, settlePayment } from './checkout';
import { escapeHtml, page } from './html';
import { plain, rupees } from './money';
import { logRequest } from './request-log';
import { send, sendHtml } from './respond';
import { state, type Payment } from './store';

/**
 * The gateway's origin for an app on `appOrigin`: the same server under the other loopback
 * name (127.0.0.1 and localhost are two origins to a browser); unchanged off loopback.
 */
export function gatewayOrigin(appOrigin: string): string {
  const url = new URL(appOrigin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/**
 * The whole payment form page. Only Latin-1 characters: the app carries it byte for byte.
 * It submits itself through a script of the gateway's own origin.
 */
export function paymentForm(origin: string, payment: Payment): string {
  const field = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return `<!DOCTYPE html>
<html><head><meta charset="iso-8859-1"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Redirecting to payment</title></head>
<body style="font-family:sans-serif;text-align:center;padding-top:40px">
<p>Please wait, we are taking you to the secure payment page...</p>
<form id="gateway" method="post" action="${escapeHtml(`${origin}/gateway/pay`)}">
${field('orderNo', payment.orderNo)}
${field('amount', plain(payment.figures.total))}
<noscript><button type="submit">Continue to payment</button></noscript>
</form>
<script src="${escapeHtml(`${origin}/gateway/submit.js`)}"></script>
</body></html>
`;
}

export function isLatin1(textValue: string): boolean {
  return [...textValue].every((ch) => (ch.codePointAt(0) ?? 0) <= 0xff);
}

const SUBMIT_SCRIPT = "document.getElementById('gateway').submit();\n";

/**
 * The page host of a desktop browser's payment window: shows the page carried as Base64 in
 * the address fragment, byte for byte, as a document of this origin. The fragment never
 * reaches a server.
 */
const SHOW_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Payment</title></head>
<body><script src="/gateway/show.js"></script></body></html>
`;

const SHOW_SCRIPT = `(function () {
  var text;
  try {
    text = atob(location.hash.slice(1));
  } catch (e) {
    text = '';
  }
  if (!text) {
    document.body.textContent = 'No payment page.';
    return;
  }
  var bytes = Uint8Array.from(text, function (ch) { return ch.charCodeAt(0); });
  location.replace(URL.createObjectURL(new Blob([bytes], { type: 'text/html' })));
})();
`;

const payStyle = `
.amount{font-size:32px;font-weight:700;color:#111;margin:14px 0}
#pay{background:#1e8e3e;color:#fff}
#fail{background:#fff;color:#c62828;border:1px solid #c62828}`;

/** The page at /gateway/pay, or null when the order has no payment waiting. */
function payPage(orderNo: string): string | null {
  const payment = state().payments[orderNo];
  if (!payment || payment.outcome !== 'pending') return null;
  const hidden = `<input type="hidden" name="orderNo" value="${escapeHtml(orderNo)}">`;
  // "Pay" settles through /gateway/settle first, so the order is paid even when the app
  // closes this window the moment the success address starts loading.
  return page(
    'Veltromara Pay',
    `<h1>Veltromara Pay</h1>
<p>Order ${escapeHtml(orderNo)}</p>
<p class="amount">&#8377;${rupees(payment.figures.total)}</p>
<form id="pay-form" method="post" action="${escapeHtml(payment.sURL)}">${hidden}<button id="pay" type="submit">Pay</button></form>
<form id="fail-form" method="post" action="${escapeHtml(payment.fURL)}">${hidden}<button id="fail" type="submit">Fail</button></form>
<script>
document.getElementById('pay-form').addEventListener('submit', function (event) {
  event.preventDefault();
  var form = event.target;
  fetch('/gateway/settle', { method: 'POST', body: new URLSearchParams(new FormData(form)), keepalive: true })
    .catch(function () {})
    .then(function () { form.submit(); });
});
</script>`,
    payStyle,
  );
}

function successPage(orderNo: string): string {
  const payment = orderNo ? settlePayment(orderNo) : null;
  const line = payment ? `<p>Order ${escapeHtml(payment.orderNo)} is paid.</p>` : '';
  return page('Payment successful', `<h1 style="color:#1e8e3e">Payment successful</h1>${line}`);
}

function failurePage(orderNo: string): string {
  const payment = orderNo ? failPayment(orderNo) : null;
  const line = payment ? `<p>Order ${escapeHtml(payment.orderNo)} was not paid.</p>` : '';
  return page('Payment failed', `<h1 style="color:#c62828">Payment failed</h1>${line}`);
}

const expiredPaymentPage = () =>
  page(
    'Payment not found',
    '<h1>Payment not found</h1><p>This payment request is no longer valid.</p>',
  );

/** The gateway's pages; the order number comes as a form field (POST) or in the query (GET). */
export function handleGateway(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer) {
  const form = req.method === 'POST' ? new URLSearchParams(raw.toString('utf8')) : url.searchParams;
  const orderNo = form.get('orderNo') ?? '';
  logRequest({
    method: req.method ?? '',
    op: null,
    path: url.pathname,
    headers: { ...req.headers },
    body: raw.toString('utf8'),
    time: new Date().toISOString(),
  });
  switch (url.pathname) {
    case '/gateway/pay': {
      const html = payPage(orderNo);
      return html ? sendHtml(res, 200, html) : sendHtml(res, 404, expiredPaymentPage());
    }
    case '/gateway/submit.js':
      return send(res, 200, 'text/javascript; charset=utf-8', SUBMIT_SCRIPT);
    case '/gateway/show':
      return sendHtml(res, 200, SHOW_PAGE);
    case '/gateway/show.js':
      return send(res, 200, 'text/javascript; charset=utf-8', SHOW_SCRIPT);
    case '/gateway/settle':
      settlePayment(orderNo);
      res.writeHead(204);
      return res.end();
    case '/gateway/success':
      return sendHtml(res, 200, successPage(orderNo));
    case '/gateway/failure':
      return sendHtml(res, 200, failurePage(orderNo));
    default:
      return sendHtml(res, 404, expiredPaymentPage());
  }
}
