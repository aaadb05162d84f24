// The company's return policy as shown by the app. Replace the wording with the company's own
// text as needed; keep the structure (heading, lead paragraph, four conditions).
import { PolicyContent, bulleted, paragraph } from '../components/policy-content/policy-content';

export const POLICY_RETURN: PolicyContent = {
  heading: 'Return Policy of Veltromara',
  blocks: [
    paragraph(
      'A customer who has placed an order online and paid for it online into the account of ' +
        'the company may ask for a refund on the following conditions.',
    ),
    bulleted(
      'A refund of 100% of the amount paid is given when it is asked for within 2 days of ' +
        'the payment, before the invoice is raised and the goods are dispatched.',
      'Once the invoice has been raised and the goods dispatched, a refund of 80% of the ' +
        'amount paid is given when it is asked for within 15 days of the invoice.',
      'After 17 days from the order, no refund is given and no goods are exchanged.',
      'A refund asked for after delivery, within 17 days of the order, is given only when the ' +
        'goods come back to the company in the condition in which they were delivered: not ' +
        'used and not damaged. Goods found otherwise are refused, and nothing is refunded.',
    ),
  ],
};
