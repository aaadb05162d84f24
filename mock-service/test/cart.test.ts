/*
 * Checks the cart and the delivery addresses through the service's operations. Each test logs in,
 * changes data and reads it back with the list operations, so replies and stored state are
 * compared. The exact counts and ids hold only when carts and addresses start from the seed.
 * Refusals are table-driven, and the add helper keeps the request the same in every test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMockServer } from './helpers';

const mock = useMockServer();

/**
 * Resolves to the whole answer, status included. Attribute values are variant ids, not names, and
 * the quantity is sent as text.
 */
const add = (
  token: string,
  product_id: string,
  attributes: Record<string, string>,
  Quantity = '1',
) => mock.client.call('AddToCart', { product_id, Quantity, attributes, Via: 'A' }, { token });

describe('cart', () => {
  it('adds lines, lists them, counts them and removes them', async () => {
    const token = await mock.client.login('1001');
    // Product 101 needs a size and a colour, while 302 has no variants and takes an empty
    // attributes object.
    const first = await add(token, '101', { Size: '3', Colour: '13' }, '2');
    const second = await add(token, '302', {});
    assert.deepEqual([first.json.Status, first.json.data], ['1', 'Product added to your cart.']);
    assert.notEqual(first.json.CartID, second.json.CartID);

    const cart = await mock.client.call('ViewCart', undefined, { token });
    assert.equal(cart.json.Status, '1');
    // The first line added comes first. Ids come back as names, 13 as Navy Blue and 3 as M, the
    // quantity gets two decimals, and the line price is 2 times 1,299.00, which is 2,598.00.
    const [line] = cart.json.data;
    assert.deepEqual(
      [
        line.CartID,
        line.Product_Name,
        line.Colours_Name,
        line.Size_Name,
        line.Quantity,
        line.Product_Price,
        line.Sub_Product_Price,
      ],
      [
        first.json.CartID,
        'Slim Fit Oxford Shirt',
        'Navy Blue',
        'M',
        '2.00',
        '1,299.00',
        '2,598.00',
      ],
    );
    assert.match(line.ProductImage, /\/media\/p101-3\.svg$/);
    // A product without variants gives empty names, not missing fields.
    assert.deepEqual([cart.json.data[1].Colours_Name, cart.json.data[1].Size_Name], ['', '']);

    const count = await mock.client.call('CartItemCount', undefined, { token });
    // Counts lines, not pieces: quantities 2 and 1 make three pieces but two lines.
    assert.equal(count.json.TotalCartItems, 2);

    const removed = await mock.client.call(
      'DeleteItemFromCart',
      { CartID: first.json.CartID },
      { token },
    );
    assert.equal(removed.json.Status, '1');
    const after = await mock.client.call('ViewCart', undefined, { token });
    assert.deepEqual(
      after.json.data.map((l: any) => l.CartID),
      [second.json.CartID],
    );
    // Removing the same line again must be refused, not reported as a second success.
    const again = await mock.client.call(
      'DeleteItemFromCart',
      { CartID: first.json.CartID },
      { token },
    );
    assert.equal(again.json.Status, '0');
  });

  // Each row holds a label, the product id, the attributes, the quantity and the expected text.
  // The values are chosen to reach one check each: 5 of product 202 is a valid quantity but more
  // than its stock of 3, while 11 is over the limit of 10.
  const refusals: [string, string, Record<string, string>, string, string][] = [
    ['a missing variant', '101', { Size: '3' }, '1', 'Please select product Colour'],
    [
      'a variant the product lacks',
      '101',
      { Size: '1', Colour: '13' },
      '1',
      'Please select product Size',
    ],
    [
      'an out-of-stock product',
      '102',
      { Size: '3', Colour: '18' },
      '1',
      'Sorry, this product is out of stock.',
    ],
    ['more than the stock', '202', { Size: '3', Colour: '24' }, '5', 'Only 3 left in stock.'],
    ['a quantity outside 1 to 10', '302', {}, '11', 'Please select a valid quantity.'],
    ['an unknown product', '999', {}, '1', 'Product not found.'],
  ];
  for (const [label, id, attributes, quantity, message] of refusals) {
    it(`refuses ${label} with the text in data`, async () => {
      const token = await mock.client.login();
      const { json } = await add(token, id, attributes, quantity);
      // AddToCart puts its refusal text in data, where other operations use Message.
      assert.deepEqual([json.Status, json.data], ['0', message]);
    });
  }

  it('starts every member with an empty cart', async () => {
    for (const id of ['1001', '1002', '1003', '1004', '1005']) {
      // Each pass logs in as another member, so a cart filled in the seed would show up under that
      // member's id.
      const { json } = await mock.client.call('ViewCart', undefined, {
        token: await mock.client.login(id),
      });
      assert.deepEqual(json.data, [], id);
    }
  });
});

describe('delivery addresses and states', () => {
  it('lists the saved addresses and adds a new one', async () => {
    const token = await mock.client.login('1001');
    const before = await mock.client.call('DeliveryAddressList', undefined, { token });
    // Member 1001 has two seeded addresses, so the new one must become the third entry below.
    assert.deepEqual(
      before.json.AddressList.map((a: any) => a.key),
      ['501', '502'],
    );
    assert.match(before.json.AddressList[0].value, /Pune/);

    // ZIPCODE is a number here and text in the refused case further down; the service has to take
    // both.
    const address = {
      NAME: 'Aarav Mehta',
      ADDRESS: '12 MG Road',
      CITY: 'Indore',
      STATE: 'Madhya Pradesh',
      ZIPCODE: 452001,
      COUNTRY: 'INDIA',
      LANDMARKDETAIL: '',
      LANDMARK: 'Indore',
      PHONE_NUMBER: '9876543210',
      STATECODE: 'MP',
      Via: 'A',
    };
    const saved = await mock.client.call('AddShipAddress', address, { token });
    assert.equal(saved.json.Status, '1');
    const after = await mock.client.call('DeliveryAddressList', undefined, { token });
    assert.equal(after.json.AddressList.length, 3);
    // Indore appears twice because both the landmark and the city hold it. The state name and the
    // pincode follow.
    assert.match(after.json.AddressList[2].value, /Indore, Indore, Madhya Pradesh - 452001/);

    // Only the pincode changes, to five digits, so the refusal can come from nothing else.
    const bad = await mock.client.call(
      'AddShipAddress',
      { ...address, ZIPCODE: '45200' },
      { token },
    );
    assert.deepEqual(
      [bad.json.Status, bad.json.Message],
      ['0', 'Please enter a valid 6 digit pincode.'],
    );
  });

  it('answers the state list to an authorised GET', async () => {
    const token = await mock.client.login();
    const { json } = await mock.client.call('GetAllStateList', undefined, { token, method: 'GET' });
    // A lower bound, so more entries do not break the test; the MH entry then fixes the shape,
    // with the name in key and the code in value.
    assert.ok(json.StateList.length >= 36);
    assert.deepEqual(
      json.StateList.find((s: any) => s.value === 'MH'),
      { key: 'Maharashtra', value: 'MH' },
    );
  });
});
