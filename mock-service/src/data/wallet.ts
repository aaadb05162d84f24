// Wallet credits at the start of a run. Debits for wallet-paid orders are added when seeded,
// and an opening balance is worked out so each history ends at the member's balance.

export interface WalletCreditSeed {
  date: string;
  name: string;
  amount: number;
}

export const SEED_WALLET_CREDITS: Record<string, WalletCreditSeed[]> = {
  '1001': [
    { date: '2025-02-07T10:00:00', name: 'Commission Credit - January 2025', amount: 312000 },
    { date: '2025-03-06T10:00:00', name: 'Commission Credit - February 2025', amount: 293000 },
    { date: '2025-04-07T10:00:00', name: 'Commission Credit - March 2025', amount: 355775 },
    { date: '2025-05-06T10:00:00', name: 'Commission Credit - April 2025', amount: 349000 },
    { date: '2025-06-05T10:00:00', name: 'Commission Credit - May 2025', amount: 371000 },
  ],
  '1002': [
    { date: '2025-05-06T10:00:00', name: 'Commission Credit - April 2025', amount: 412500 },
    { date: '2025-06-05T10:00:00', name: 'Commission Credit - May 2025', amount: 398000 },
  ],
  '1003': [
    { date: '2025-05-06T10:00:00', name: 'Commission Credit - April 2025', amount: 1125050 },
    { date: '2025-06-05T10:00:00', name: 'Commission Credit - May 2025', amount: 1190000 },
  ],
  '1004': [{ date: '2025-02-03T18:30:00', name: 'Welcome Coupon', amount: 15000 }],
  '1005': [
    { date: '2025-05-06T10:00:00', name: 'Commission Credit - April 2025', amount: 2875000 },
    { date: '2025-06-05T10:00:00', name: 'Commission Credit - May 2025', amount: 3012500 },
  ],
};
