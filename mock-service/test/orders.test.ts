/*
 * Takes orders through the mock service from a filled cart to the order history: pricing, wallet
 * and gateway payment, refusals and tracking. `memberWithCart` logs in and adds two known lines,
 * and `checkout` builds the body that both the summary and the order call take. A wallet order
 * settles at once, while a gateway order stays open until its number is posted to the success
 * page, so the cart and the order list are checked on both sides of that step. Exact amounts and
 * order numbers rely on the reset before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMockServer } from './helpers';

const mock = useMockServer();

/**
 * Adds one product 101 and two of product 103, one after the other, so `cartIds[0]` is the 1,299
 * line and `cartIds[1]` the pair at 499 each. The returned `call` gives the whole answer, so the
 * tests read `.json` from it themselves.
 */
async function memberWithCart(id = '1001') {
  const token = await mock.client.login(id);
  const call = (op: string, body?: unknown) => mock.client.call(op, body, { token });
  const shirt = await call('AddToCart', {
    product_id: '101',
    Quantity: '1',
    attributes: { Size: '3', Colour: '12' },
    Via: '',
  });
  const tee = await call('AddToCart', {
    product_id: '103',
    Quantity: '2',
    attributes: { Size: '4', Colour: '14' },
    Via: '',
  });
  return { token, call, cartIds: [shirt.json.CartID, tee.json.CartID] as string[] };
}

/**
 * A CartID of '0' stands for the whole cart and any other value for one line, and Type is derived
 * from that so the two always agree. PlaceOrder needs Via and Mode as well, which come in through
 * `extra`.
 */
const checkout = (
  CartID: string,
  DeliveryAddressID: string,
  extra: Record<string, string> = {},
) => ({
  Type: CartID === '0' ? 'cart' : 'single',
  DeliveryAddressID,
  CartID,
  ...extra,
});

describe('order summary', () => {
  it('works out the figures and the wallet balance for the whole cart', async () => {
    const { call } = await memberWithCart();
    // The three percentages are each taken from the subtotal, not from what the previous one left:
    // 2,297.00 − 643.16 − 22.97 − 45.94 = 1,584.93. Tax is worked out after the discounts, 5 % of
    // that being 79.25 when rounded, which brings the total to 1,664.18.
    const { json } = await call('OrderSummary', checkout('0', '501'));
    assert.equal(json.Status, '1');
    // 1,299 + 2 × 499 = 2,297; TL discounts 28 + 1 + 2 %; 5 % CGST+SGST inside Maharashtra.
    assert.deepEqual(json.OrderSummary, {
      SubTotal: '2297.00',
      MSD: '28',
      MSDValue: '643.16',
      AdditionalDiscount: '1',
      AdditionalDiscountValue: '22.97',
      Bonus: '2',
      BonusValue: '45.94',
      PriceAfterMSD: '1584.93',
      IGST: '0.00',
      CGST_SGST: '79.25',
      ShippingAmount: '0.00',
      TotalNetAmount: '1664.18',
    });
    // Asking for a summary must not charge the wallet.
    assert.equal(json.WalletAvailableBal, '25000.00');
    // Only the address differs from the call above. The same 79.25 moves from CGST_SGST to IGST,
    // so the total does not depend on the state.
    const outside = await call('OrderSummary', checkout('0', '502'));
    assert.deepEqual(
      [outside.json.OrderSummary.IGST, outside.json.OrderSummary.CGST_SGST],
      ['79.25', '0.00'],
    );
  });

  it('prices a single line for Buy Now', async () => {
    const { call, cartIds } = await memberWithCart();
    const { json } = await call('OrderSummary', checkout(cartIds[0], '501'));
    assert.equal(json.OrderSummary.SubTotal, '1299.00');
  });

  // The last body is written out by hand because `checkout` can only produce the types 'cart' and
  // 'single'.
  const refusals: [string, Record<string, string>][] = [
    ['an address of another member', checkout('0', '503')],
    ['an unknown cart line', checkout('123', '501')],
    ['an unknown order type', { Type: 'bulk', DeliveryAddressID: '501', CartID: '0' }],
  ];
  for (const [label, body] of refusals) {
    it(`refuses ${label}`, async () => {
      const { call } = await memberWithCart();
      assert.equal((await call('OrderSummary', body)).json.Status, '0');
    });
  }
});

describe('placing orders', () => {
  it('settles a wallet order: the cart empties and the order is listed', async () => {
    const { call } = await memberWithCart();
    const placed = await call('PlaceOrder', checkout('0', '501', { Via: 'A', Mode: 'Wallet' }));
    assert.equal(placed.json.Status, '1');
    assert.equal(placed.json.Mode, 'Wallet');
    assert.match(placed.json.Message, /^Your order VLT\d+ has been placed successfully\.$/);

    assert.deepEqual((await call('ViewCart')).json.data, []);
    assert.equal((await call('CartItemCount')).json.TotalCartItems, 0);
    // Orders are listed newest first, so the first entry has to be the one just placed. Its total
    // has a thousands separator, unlike the figures of the summary.
    const [latest] = (await call('MyOrderList', {})).json.OrderList;
    assert.deepEqual(
      [latest.OrderID, latest.Total, latest.OrderStatus],
      [placed.json.OrderID, '1,664.18', 'Order Placed'],
    );
    // The cart is empty by now, and an empty cart has no summary.
    assert.equal((await call('OrderSummary', checkout('0', '501'))).json.Status, '0');
    const wallet = (await call('CouponList', {})).json;
    // 25,000.00 − 1,664.18 = 23,335.82, and the same amount heads the wallet's list as a negative
    // entry.
    assert.equal(wallet.AvailableBalance, '23,335.82');
    assert.equal(wallet.CouponList[0].Amount, '-1,664.18');
  });

  it('orders one line alone and leaves the rest of the cart', async () => {
    const { call, cartIds } = await memberWithCart();
    await call('PlaceOrder', checkout(cartIds[1], '501', { Via: '', Mode: 'Wallet' }));
    assert.deepEqual(
      (await call('ViewCart')).json.data.map((l: any) => l.CartID),
      [cartIds[0]],
    );
  });

  it('refuses a wallet order the balance does not cover', async () => {
    // This member's wallet holds 150.00, far below the price of the two lines. The refusal must
    // leave both the cart and the balance as they were.
    const { call } = await memberWithCart('1004');
    const placed = await call('PlaceOrder', checkout('0', '505', { Via: '', Mode: 'Wallet' }));
    assert.equal(placed.json.Status, '0');
    assert.match(placed.json.Message, /Insufficient wallet balance/);
    assert.equal((await call('ViewCart')).json.data.length, 2);
    assert.equal(
      (await call('OrderSummary', checkout('0', '505'))).json.WalletAvailableBal,
      '150.00',
    );
  });

  it('runs a gateway order through the payment page to the success address', async () => {
    const { call } = await memberWithCart();
    const placed = await call('PlaceOrder', checkout('0', '501', { Via: '', Mode: 'Gateway' }));
    assert.equal(placed.json.Status, '1');
    assert.equal(placed.json.Mode, 'Gateway');
    const { PostForm, sURL, fURL } = placed.json.GatewayData;
    const base = mock.running.url;
    // The gateway's pages on an origin of their own; only the two return addresses on the app's.
    const gateway = base.replace('127.0.0.1', 'localhost');
    // The replacement changes nothing if the base address does not contain 127.0.0.1. This check
    // makes sure there really are two origins before the lines below tell them apart.
    assert.notEqual(gateway, base);
    assert.deepEqual([sURL, fURL], [`${base}/gateway/success`, `${base}/gateway/failure`]);
    // The page host decodes its address fragment with atob, and the matching btoa throws on
    // characters above 0xFF, so the form has to stay within that range.
    assert.ok(
      [...PostForm].every((ch) => ch.charCodeAt(0) <= 0xff),
      'PostForm is Latin-1',
    );
    assert.match(PostForm, new RegExp(`<form[^>]+method="post" action="${gateway}/gateway/pay"`));
    // The empty fallback lets a form without an order number fail at the comparison below instead
    // of throwing here.
    const orderNo = /name="orderNo" value="([^"]+)"/.exec(PostForm)?.[1] ?? '';
    assert.equal(orderNo, placed.json.OrderID);
    // The form submits itself through a script of the gateway's origin, not an inline one.
    assert.match(PostForm, new RegExp(`<script src="${gateway}/gateway/submit.js">`));
    assert.doesNotMatch(PostForm, /<script>|onload=/);
    const submit = await mock.client.fetch('/gateway/submit.js');
    assert.match(submit.contentType, /javascript/);
    assert.match(submit.text, /submit\(\)/);

    const pay = await mock.client.fetch('/gateway/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `orderNo=${orderNo}&amount=1664.18`,
    });
    assert.match(pay.contentType, /^text\/html/);
    // The rupee sign is expected as a numeric entity, since the character itself lies outside
    // Latin-1.
    assert.match(pay.text, /&#8377;1,664\.18/);
    // `[\s\S]*` also matches line breaks, so the button may stand on a later line than its form.
    assert.match(pay.text, new RegExp(`action="${sURL}"[\\s\\S]*>Pay</button>`));
    assert.match(pay.text, new RegExp(`action="${fURL}"[\\s\\S]*>Fail</button>`));
    assert.equal((await call('ViewCart')).json.data.length, 2, 'unpaid: the cart stays');

    // Posting the order number here is what settles the order: only now does the cart empty and
    // the order get listed, and exactly once.
    const done = await mock.client.fetch('/gateway/success', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `orderNo=${orderNo}`,
    });
    assert.match(done.text, /Payment successful/);
    assert.deepEqual((await call('ViewCart')).json.data, []);
    const orders = (await call('MyOrderList', {})).json.OrderList;
    assert.equal(orders[0].OrderID, orderNo);
    assert.equal(orders.filter((o: any) => o.OrderID === orderNo).length, 1);
    // A settled order can't be paid again, so its payment page is gone.
    assert.equal(
      (await mock.client.fetch('/gateway/pay', { method: 'POST', body: `orderNo=${orderNo}` }))
        .status,
      404,
    );
  });

  it('serves the page host that shows a page from its address fragment', async () => {
    const host = await mock.client.fetch('/gateway/show');
    assert.match(host.contentType, /^text\/html/);
    assert.match(host.text, /<script src="\/gateway\/show.js"><\/script>/);
    const script = await mock.client.fetch('/gateway/show.js');
    assert.match(script.contentType, /javascript/);
    // `slice(1)` drops the leading # so that atob gets only the encoded page.
    assert.match(script.text, /atob\(location\.hash\.slice\(1\)\)/);
  });

  it('keeps the cart when the payment fails', async () => {
    const { call } = await memberWithCart();
    const placed = await call('PlaceOrder', checkout('0', '501', { Via: '', Mode: 'Gateway' }));
    const failed = await mock.client.fetch('/gateway/failure', {
      method: 'POST',
      body: `orderNo=${placed.json.OrderID}`,
    });
    assert.match(failed.text, /Payment failed/);
    assert.equal((await call('ViewCart')).json.data.length, 2);
    // The list is newest first, so an order recorded despite the failed payment would show up in
    // first place.
    assert.notEqual((await call('MyOrderList', {})).json.OrderList[0].OrderID, placed.json.OrderID);
  });
});

describe('order history and tracking', () => {
  it('lists the seeded orders newest first', async () => {
    const token = await mock.client.login('1001');
    const { json } = await mock.client.call('MyOrderList', {}, { token });
    // These numbers come from the seeded data and hold only because orders placed by earlier tests
    // are cleared by the reset.
    assert.deepEqual(
      json.OrderList.map((o: any) => o.OrderID),
      ['VLT10377', 'VLT10302', 'VLT10231'],
    );
    assert.equal(json.CountOrder, 3);
  });

  // The link for 1001 must name VLT10377, the newest order in the history above, and the port is
  // left open because the server picks a free one. The two refusals carry different messages, so
  // one general text for both would fail.
  const tracking: [string, string, RegExp][] = [
    ['1001', '1', /^http:\/\/127\.0\.0\.1:\d+\/track\/VLT10377$/],
    ['1004', '0', /Tracking is not available/],
    ['1005', '0', /not placed any order/],
  ];
  for (const [member, status, expected] of tracking) {
    it(`tracks the last order of ${member}`, async () => {
      const { json } = await mock.client.call(
        'TrackMyLastOrder',
        {},
        { token: await mock.client.login(member) },
      );
      assert.equal(json.Status, status);
      // A success carries its address in the data and a refusal carries only a message, so the
      // status decides which text the pattern is matched against.
      assert.match(status === '1' ? json.data[0].URL : json.Message, expected);
      if (status === '1') assert.equal((await fetch(json.data[0].URL)).status, 200);
    });
  }
});
