/*
 * Runs the three wallet functions against tables of inputs. The net amount must be a number as a
 * whole, while the balance may carry text after its number.
 */
import { netAmount, walletBalance, walletCovers } from './wallet-rule';

describe('wallet rule', () => {
  // The unit text decides by side: a total of '950 INR' reads as NaN and is not covered by 5000,
  // yet a balance of '5000abc' reads as 5000 and covers 950.
  it.each([
    [950, 950, true],
    ['950', '950.00', true],
    [900, '950', true],
    ['950.50', '950.49', false],
    [1000, 950, false],
    ['', 5000, false],
    ['   ', 5000, false],
    [null, 5000, false],
    [undefined, 5000, false],
    ['1,250.50', '1,250.50', true],
    ['1,250', '1,249.99', false],
    ['950 INR', 5000, false],
    ['abc', 5000, false],
    [950, '₹5000', false],
    [950, undefined, false],
    [950, '5000abc', true],
    [' 950 ', ' 950', true],
  ])('total %j against balance %j: wallet %s', (total, balance, covers) => {
    expect(walletCovers(total, walletBalance(balance))).toBe(covers);
  });

  it.each([
    ['950.50', 950.5],
    ['950.00', 950],
    [950.5, 950.5],
    ['250abc', 250],
    ['1,250.50', 1250.5],
    ['  -12', -12],
    ['1e3', 1000],
    ['', NaN],
    ['₹950', NaN],
    ['Infinity', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('reads the balance %j as %s', (sent, read) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(walletBalance(sent)).toBe(read);
  });

  it.each([
    ['950.50', 950.5],
    [' 1,250 ', 1250],
    ['', NaN],
    ['0x10', NaN],
    ['950 INR', NaN],
    [true, NaN],
  ])('reads the net amount %j as %s', (sent, read) => {
    expect(netAmount(sent)).toBe(read);
  });
});
