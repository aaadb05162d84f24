/*
 * Pins the table of service addresses by its size, four of its key positions and the shape of each
 * address, and checks how a base address setting resolves against the page's address.
 */
import { APIS } from './apis';
import { BASE_URL, resolveBaseUrl } from './base-url';

describe('APIS', () => {
  it('names the 46 operations in table order, each under the service file, without a query', () => {
    const keys = Object.keys(APIS);
    expect(keys.length).toBe(46);
    expect([keys[0], keys[11], keys[43], keys[45]]).toEqual([
      'LOGIN',
      'VIEW_CART_COUNT',
      'GET_VERSION',
      'LAST_ORDER',
    ]);
    for (const url of Object.values(APIS)) {
      // The closing anchor rejects a query or a further path segment after the operation's name.
      expect(url).toMatch(new RegExp(`^${BASE_URL}vodiviravarudaz\\.asmx/[A-Za-z_]+$`));
    }
    expect(APIS.GET_VERSION).toBe(`${BASE_URL}vodiviravarudaz.asmx/GetVersion`);
  });

  it.each([
    ['/', 'http://localhost:4200/cart', 'http://localhost:4200/'],
    ['https://api.example.in', 'http://x/', 'https://api.example.in/'],
    ['https://api.example.in/v1/', 'http://x/', 'https://api.example.in/v1/'],
  ])('resolves the base address %j on %j', (setting, page, base) => {
    expect(resolveBaseUrl(setting, page)).toBe(base);
  });
});
