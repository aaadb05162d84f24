import { paymentOutcome } from './payment-outcome';

const S = 'https://pay.example.in/success';
const F = 'https://pay.example.in/failure';

describe('payment outcome', () => {
  it.each([
    [S, S, F, 'success'],
    [F, S, F, 'failure'],
    // Both read as URLs: a bare host with or without its "/", the host's letter case.
    ['https://pay.example.in/', 'https://pay.example.in', F, 'success'],
    ['https://pay.example.in', S, 'https://pay.example.in/', 'failure'],
    ['https://PAY.example.in/success', S, F, 'success'],
    // Anything else does not match.
    [S + '?order=1', S, F, null],
    [S + '/', S, F, null],
    ['https://pay.example.in/Success', S, F, null],
    ['https://pay.example.in/success#done', S, F, null],
    ['https://pay.example.in/successful', S, F, null],
    ['data:text/html;base64,PGZvcm0+', S, F, null],
    ['http://127.0.0.1:4441/gateway/pay', S, F, null],
    // Same address for both: success wins.
    [S, S, S, 'success'],
    // Missing addresses match nothing.
    [S, undefined, F, null],
    ['', '', '', null],
    [F, S, null, null],
    // Texts that are not URLs compare whole.
    ['done', 'done', F, 'success'],
    ['done ', 'done', F, null],
  ])('%j with success %j and failure %j is %s', (address, success, failure, outcome) => {
    expect(paymentOutcome(address, success, failure)).toBe(outcome);
  });
});
