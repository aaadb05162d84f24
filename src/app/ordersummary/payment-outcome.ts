export type PaymentOutcome = 'success' | 'failure' | null;

/**
 * What a page address that starts loading says about the payment: the success address,
 * then the failure address, each compared after both sides are read as URLs (so a bare
 * host matches with or without its "/"), or as whole texts when they are not URLs.
 */
export function paymentOutcome(
  address: string,
  success: unknown,
  failure: unknown,
): PaymentOutcome {
  if (sameAddress(address, success)) return 'success';
  if (sameAddress(address, failure)) return 'failure';
  return null;
}

export function sameAddress(address: string, expected: unknown): boolean {
  if (typeof expected !== 'string' || expected === '') return false;
  const a = normalised(address);
  const b = normalised(expected);
  return a !== null && b !== null ? a === b : address === expected;
}

function normalised(address: string): string | null {
  try {
    return new URL(address).href;
  } catch {
    return null;
  }
}
