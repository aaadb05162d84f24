/*
 * Pins the one-byte-per-character Base64 and the HTML data address built on it, with null as the
 * answer for text that cannot be carried and for addresses that hold no readable page.
 */
import { htmlDataAddress, htmlFromDataAddress, latin1ToBase64 } from './latin1-base64';

describe('Latin-1 Base64', () => {
  it.each([
    ['', ''],
    ['A', 'QQ=='],
    ['AB', 'QUI='],
    ['ABC', 'QUJD'],
    // é (U+00E9) is the one byte E9.
    ['é', '6Q=='],
    ['\u00ff\u0000', '/wA='],
  ])('encodes %j as %j', (text, encoded) => {
    expect(latin1ToBase64(text)).toBe(encoded);
  });

  it.each([['₹ 950'], ['café ₹'], ['\u0100'], ['😀']])('reports %j as not encodable', (text) => {
    expect(latin1ToBase64(text)).toBeNull();
    expect(htmlDataAddress(`<p>${text}</p>`)).toBeNull();
  });

  it('builds the page address and reads the page back from it', () => {
    const page = '<form action="/pay">Café</form>';
    const address = htmlDataAddress(page)!;
    expect(address).toBe('data:text/html;base64,' + btoa(page));
    expect(address).not.toMatch(/\s/);
    expect(htmlFromDataAddress(address)).toBe(page);
  });

  // The first two stop at the prefix check; the third has the right prefix, but atob throws on its
  // body.
  it.each([
    ['https://pay.example/'],
    ['data:text/plain;base64,QQ=='],
    ['data:text/html;base64,%%'],
  ])('reads no page from %j', (address) => {
    expect(htmlFromDataAddress(address)).toBeNull();
  });
});
