// The company's business plan as shown by the app. Replace the wording with the company's own
// text as needed; keep the structure (heading, lead paragraph, the two plans, fifteen clauses).
import {
  PolicyContent,
  bulleted,
  numbered,
  paragraph,
} from '../components/policy-content/policy-content';

/**
 * The blocks stand in reading order: the lead paragraph, two bold bullets, then the clauses. Each
 * argument of numbered() is one clause, and a long one is joined with +; a comma in place of a +
 * would split it and shift the later numbers. The space before a closing quote keeps the joined
 * words apart. Figures are repeated, so change them together: ₹8,100 is also spelled out in words,
 * and 19% stands in its bullet and in the first two clauses. Some clauses lean on the one before,
 * such as "such a complaint" and "In such a case", so their order matters.
 */
export const POLICY_BISUNESS: PolicyContent = {
  heading: 'Business Plan of Veltromara',
  blocks: [
    paragraph('A person who signs up with Veltromara has two business plans to choose from.'),
    bulleted(
      { text: '19% Distributorship', bold: true },
      { text: '28% Distributorship', bold: true },
    ),
    numbered(
      'The 19% distributorship is obtained by ordering goods worth ₹8,100 (Rupees Eight ' +
        'Thousand One Hundred only) online from the company.',
      'The holder of the 19% distributorship receives a discount of 19% on every later purchase.',
      'The 28% distributorship is obtained by ordering goods worth ₹40,500 (Rupees Forty ' +
        'Thousand Five Hundred only) online from the company.',
      'The holder of the 28% distributorship receives a discount of 28% on every later purchase.',
      'Place an order only after reading the information that the company gives about its ' +
        'products and plans. Customer care will answer any question you have.',
      'The invoice is issued after the order has been placed and paid for online.',
      'The company takes no cash. Every invoice is paid online into the account of the company.',
      'If anyone takes money from you in cash, or into a personal account, by misleading you, ' +
        'report it to the company.',
      'When the company finds such a complaint true, the person who took the money must repay ' +
        'it. If they do not, the company or the person wronged may go to law.',
      'The goods are delivered by courier to the address given with the order.',
      'A distributor promotes the products of the company with correct details only.',
      'A distributor works with full transparency and makes no false promises to anyone.',
      'A distributor explains this policy in Hindi to anyone who cannot read and write English.',
      'When the inquiry of the company finds a complaint of a false promise true, the person ' +
        'who made it repays whoever was misled.',
      'In such a case the company may lodge a complaint, and the person defrauded may go to ' +
        'the police.',
    ),
  ],
};
