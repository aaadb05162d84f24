/*
 * Checks what the storefront operations of the mock service answer: product lists, home sections,
 * categories, the product page, pictures and the wishlist. Listing cases are kept in tables of
 * request and expected result, and each row becomes its own test. The remaining tests look at
 * reply shapes, since names, value types and sometimes key order matter there. The wishlist test
 * changes stored state, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getWithHost, mediaUrls, useMockServer } from './helpers';

const mock = useMockServer();

/**
 * The given fields are spread last, so a case states only what differs from a plain unfiltered
 * listing. The empty token means these calls carry no login.
 */
const list = (body: Record<string, unknown>) =>
  mock.client.call(
    'ProductList',
    { SubcategoryID: '', order: '', filters: [], Type: 'List', ...body },
    { token: '' },
  );
/**
 * Product numbers stay in reply order, so comparing them checks sorting as well as filtering. A
 * reply without a product list counts as empty instead of throwing.
 */
const ids = (answer: { json: any }) => (answer.json.ProductDetails ?? []).map((p: any) => p.PID);

describe('ProductList', () => {
  // Each row holds a label, the request fields and the expected product numbers in order. For a
  // search, SubcategoryID carries the search text. Options within a group widen the result and
  // separate groups must all match: in subcategory 33, colours 30 or 14 give 303 and 304, while
  // colour 30 with size 34 gives 303. A group with nothing selected filters nothing.
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['a subcategory', { SubcategoryID: '11' }, ['101', '102']],
    ['price, low to high', { SubcategoryID: '33', order: 'price_low' }, ['304', '303']],
    ['price, high to low', { SubcategoryID: '33', order: 'price_high' }, ['303', '304']],
    ['newest first', { SubcategoryID: '12', order: 'newest' }, ['104', '103']],
    [
      'an unknown sort key keeps the catalogue order',
      { SubcategoryID: '12', order: 'whatever' },
      ['103', '104'],
    ],
    [
      'a colour filter',
      { SubcategoryID: '12', filters: [{ key: 'colour', selected: ['13'] }] },
      ['104'],
    ],
    [
      'options of one group as alternatives',
      { SubcategoryID: '33', filters: [{ key: 'colour', selected: ['30', '14'] }] },
      ['303', '304'],
    ],
    [
      'groups narrowing each other',
      {
        SubcategoryID: '33',
        filters: [
          { key: 'colour', selected: ['30'] },
          { key: 'size', selected: ['34'] },
        ],
      },
      ['303'],
    ],
    [
      'a group with nothing selected',
      {
        SubcategoryID: '11',
        filters: [
          { key: 'size', selected: [] },
          { key: 'brand', selected: [] },
        ],
      },
      ['101', '102'],
    ],
    [
      'a price band',
      { SubcategoryID: '21', filters: [{ key: 'price', selected: ['500-999'] }] },
      ['202'],
    ],
    ['search on names, any letter case', { SubcategoryID: 'OXFORD', Type: 'Search' }, ['101']],
    ['search on brands', { SubcategoryID: ' carryall ', Type: 'Search' }, ['301', '303', '304']],
    [
      'search with filter and order',
      {
        SubcategoryID: 'shirt',
        Type: 'Search',
        order: 'price_low',
        filters: [{ key: 'brand', selected: ['urban-thread'] }],
      },
      ['104', '102'],
    ],
  ];
  for (const [label, body, expected] of cases) {
    it(`applies ${label}`, async () => {
      const answer = await list(body);
      assert.equal(answer.json.Status, '1');
      assert.deepEqual(ids(answer), expected);
    });
  }

  it('offers sort orders, filter groups, banner and title with a listing', async () => {
    const { json } = await list({ SubcategoryID: '13' });
    assert.equal(json.SubCategoryName, 'Jeans & Trousers');
    assert.match(json.SubCategoryProductBanner.SubCategoryBanner, /\/media\/subbanner-13\.svg$/);
    assert.ok(
      json.ProductOrderBy.every(
        (o: any) => typeof o.key === 'string' && typeof o.value === 'string',
      ),
    );
    // The group is found by its key, so its position among the filters is free, while the order of
    // its options is fixed by the comparison below.
    const size = json.ProductFilter.find((g: any) => g.key === 'size');
    assert.deepEqual(
      size.ProductItems.map((o: any) => o.value),
      ['30', '32', '34', '36'],
    );
  });

  it('marks stock, discounts and prices as the cards read them', async () => {
    // Relies on catalogue order: subcategory 11 lists 101 first and 102 second.
    const [shirt, checked] = (await list({ SubcategoryID: '11' })).json.ProductDetails;
    // Prices are formatted strings with a thousands comma, and the discount is a whole percentage:
    // 1,799 less 1,299 is 500, which is 27.8% of 1,799 and shows as 28.
    assert.deepEqual(
      [shirt.Price, shirt.OldProduct_Price, shirt.Discount, shirt.AvailableStock],
      ['1,299.00', '1,799.00', '28', '42'],
    );
    // Without an old price, both that field and the discount are empty strings rather than zero. A
    // product with stock "0" still appears in the list.
    assert.deepEqual(
      [checked.OldProduct_Price, checked.Discount, checked.AvailableStock],
      ['', '', '0'],
    );
  });

  // The last value of a row says whether the refusal still carries a product array. Known
  // subcategories and searches that find nothing do; an unknown subcategory or list type does not.
  const misses: [string, Record<string, unknown>, boolean][] = [
    ['an unknown subcategory', { SubcategoryID: '99' }, false],
    ['an empty subcategory', { SubcategoryID: '24' }, true],
    [
      'filters that match nothing',
      { SubcategoryID: '11', filters: [{ key: 'colour', selected: ['27'] }] },
      true,
    ],
    ['a search without results', { SubcategoryID: 'saree', Type: 'Search' }, true],
    ['an unknown list type', { SubcategoryID: '11', Type: 'Grid' }, false],
  ];
  for (const [label, body, withList] of misses) {
    it(`answers "0" with a message for ${label}`, async () => {
      const { json } = await list(body);
      assert.equal(json.Status, '0');
      assert.ok(json.Message);
      assert.equal(Array.isArray(json.ProductDetails), withList);
    });
  }
});

describe('home, categories and product page', () => {
  it('lays out every kind of home section', async () => {
    const { json } = await mock.client.call('NewDashboard', undefined, {
      token: null,
      contentType: '',
      method: 'GET',
    });
    // Type and SubType are joined so that the pair is checked together: a BANNER and a Tile in
    // different sections would not satisfy "BANNER Tile".
    const kinds = json.Items.map((s: any) => `${s.Type} ${s.SubType}`);
    for (const kind of [
      'BANNER Slide',
      'BANNER Scroll',
      'BANNER Tile',
      'PRODUCT Scroll',
      'PRODUCT Tile',
    ])
      assert.ok(kinds.includes(kind), kind);
    for (const section of json.Items) {
      // The comparison covers key order too, so adding, dropping or moving a field in a section
      // fails here.
      assert.deepEqual(Object.keys(section), [
        'Type',
        'SubType',
        'LabelValue',
        'Background',
        'Width',
        'Page',
        'ItemsData',
      ]);
      // Banner entries are recognised by their picture and product entries by their number. The
      // length check matters because every() is true for an empty list.
      const field = section.Type === 'BANNER' ? 'ImgPath' : 'PID';
      assert.ok(
        section.ItemsData.length > 0 && section.ItemsData.every((item: any) => item[field]),
      );
    }
    // Sets ignore repeats and order but not letter case, so SubCategory and Subcategory count as
    // two targets and both must occur.
    const pages = json.Items.filter((s: any) => s.Type === 'BANNER').map((s: any) => s.Page);
    assert.deepEqual(
      new Set(pages),
      new Set(['Category', 'SubCategory', 'Product', 'Subcategory']),
    );
  });

  it('names the sections of the older home screen', async () => {
    const { json } = await mock.client.call('Dashboard', undefined, {
      token: null,
      contentType: '',
      method: 'GET',
    });
    // Items is an object keyed by section name in this reply, unlike the array NewDashboard
    // returns, hence Object.values.
    const types = Object.values(json.Items).map((s: any) => s.Type);
    for (const type of [
      'BANNER',
      'FLASH',
      'Style',
      'SUBCATEGORY PRODUCTS',
      'Offer',
      'New Collection',
      'Comming Soon',
    ]) {
      assert.ok(types.includes(type), type);
    }
    // Product entries here name their picture imgUrl, so a reader of this reply cannot reuse the
    // ImgPath field of the banners above.
    assert.ok(json.Items.SectionCategory1.ItemsData.every((p: any) => p.PID && p.imgUrl));
  });

  it('lists the subcategories of a category sent form-encoded', async () => {
    const { json } = await mock.client.call('SubCategoryList', undefined, {
      token: null,
      contentType: 'application/x-www-form-urlencoded',
      raw: 'CategoryID=3',
    });
    assert.deepEqual(
      json.ItemList.map((s: any) => s.SubcategoryName),
      ['Bags', 'Watches', 'Belts & Wallets', 'Sunglasses'],
    );
    assert.deepEqual(Object.keys(json.ItemList[0]), ['SubcategoryID', 'SubcategoryName', 'Image']);
  });

  it('answers the product page at the top level with its variants', async () => {
    const token = await mock.client.login();
    const { json } = await mock.client.call('SingleProductView', { ProductID: '201' }, { token });
    assert.equal(json.ProductName, 'Anarkali Printed Kurti');
    assert.equal(json.WishlistStatus, '1');
    assert.deepEqual(
      json.attribute.map((a: any) => a.key),
      ['Size', 'Colour'],
    );
    // Index 1 is Colour, as the key order checked just above guarantees.
    assert.deepEqual(json.attribute[1].variants, [
      { value: '22', lable: 'Teal' },
      { value: '23', lable: 'Pink' },
    ]);
    assert.equal(json.ProductImages[0].ProductImageView.length, 2);
    const watch = await mock.client.call('SingleProductView', { ProductID: '302' }, { token });
    // A product without variants answers with an empty array, so the field can be looped over
    // without a check for its absence.
    assert.deepEqual(watch.json.attribute, []);
  });

  it('builds picture addresses from the Host header', async () => {
    const json = await getWithHost(
      mock.running.url,
      '/vodiviravarudaz.asmx/NewDashboard',
      'shop.test:4200',
    );
    // The requested host and port differ from the address the server was reached at, so matching
    // addresses must have been built from the request's header.
    const urls = mediaUrls(json);
    // Guards the next check, which would pass on an empty list.
    assert.ok(urls.length > 10);
    assert.ok(urls.every((u) => u.startsWith('http://shop.test:4200/media/')));
  });

  it('serves every picture the storefront names', async () => {
    const token = await mock.client.login();
    // These calls only read, so they can run together. The replies are then searched as one value
    // for picture addresses.
    const replies = await Promise.all([
      mock.client.call('NewDashboard', undefined, { token: null, method: 'GET' }),
      mock.client.call('Dashboard', undefined, { token: null, method: 'GET' }),
      ...['11', '12', '13', '14', '21', '22', '23', '24', '31', '32', '33', '34'].map((id) =>
        list({ SubcategoryID: id }),
      ),
      ...['1', '2', '3'].map((id) =>
        mock.client.call('SubCategoryList', undefined, {
          contentType: 'application/x-www-form-urlencoded',
          raw: `CategoryID=${id}`,
        }),
      ),
      mock.client.call('SingleProductView', { ProductID: '305' }, { token }),
      mock.client.call('WishlistProducts', {}, { token }),
      mock.client.call('MyProfile', {}, { token }),
      mock.client.call('GetIDCard', {}, { token }),
      mock.client.call('NotificationList', { Type: 'All' }, { token }),
    ]);
    const urls = mediaUrls(replies.map((r) => r.json));
    for (const url of urls) {
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      // Each picture must be an SVG as well as exist, so an error page answered with status 200
      // would still fail.
      assert.equal(res.headers.get('content-type'), 'image/svg+xml', url);
    }
  });

  it('tells the app the current version, so no update prompt shows', async () => {
    const token = await mock.client.login();
    const { json } = await mock.client.call('GetVersion', {}, { token });
    // The strict comparison fixes the types as well: AndroidNumber is a string and AllowVersion a
    // number.
    assert.equal(json.AndroidNumber, '1');
    assert.equal(json.AllowVersion, 1);
    assert.ok(json.Message);
  });
});

describe('wishlist', () => {
  // Member 1004 must start with an empty wishlist, because the test reads the first entry as its
  // own and expects nothing left after its removals.
  it('toggles with AddWishlist and removes by WishlistID', async () => {
    const token = await mock.client.login('1004');
    const like = await mock.client.call('AddWishlist', { Product_ID: '305', Via: '' }, { token });
    assert.equal(like.json.data, 'Product added to your wishlist.');
    const [item] = (await mock.client.call('WishlistProducts', {}, { token })).json.ProductDetails;
    assert.equal(item.PID, '305');
    assert.ok(item.WishlistID);
    assert.ok(item.ProductImage[0].ProductImage);
    // The same request as before now removes the product, because AddWishlist flips the current
    // state. Repeating it by accident would undo the first call.
    const unlike = await mock.client.call('AddWishlist', { Product_ID: '305', Via: '' }, { token });
    assert.equal(unlike.json.data, 'Product removed from your wishlist.');
    await mock.client.call('AddWishlist', { Product_ID: '101', Via: '' }, { token });
    // The list is read again because deletion takes the entry's WishlistID, not the product
    // number, and product 101 has only just been added.
    const again = (await mock.client.call('WishlistProducts', {}, { token })).json
      .ProductDetails[0];
    await mock.client.call('DeleteWishlist', { WishlistID: again.WishlistID }, { token });
    const empty = await mock.client.call('WishlistProducts', {}, { token });
    // An empty wishlist answers Status "0" but still carries an empty array.
    assert.deepEqual([empty.json.Status, empty.json.ProductDetails], ['0', []]);
  });
});
