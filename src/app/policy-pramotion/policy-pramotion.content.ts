// The rules for the promotion of distributors as shown by the app. Replace the wording with the
// company's own text as needed; keep the structure (heading, thirteen numbered clauses).
import { PolicyContent, numbered } from '../components/policy-content/policy-content';

/**
 * One numbered block holds all the clauses, one argument each, so adding or removing an argument
 * renumbers those after it. The first four work in pairs and must agree: 4 referrals are asked for
 * in the first and counted in the second, 3 more in the third and counted in the fourth. The
 * discount climbs with them from 19% to 28% and then to 37%. The 19% and 28% levels also appear in
 * the business plan text, which is separate and has to be changed by hand. "Those records" refers
 * to the clause just before it.
 */
export const POLICY_PRAMOTION: PolicyContent = {
  heading: 'Promotion of Distributors',
  blocks: [
    numbered(
      'A fashion consultant who holds the 19% distributorship refers 4 people who shop with ' +
        'the company.',
      'Once all 4 of them have shopped, the distributor receives a 28% discount on every ' +
        'purchase made personally or through their ID, and becomes a team leader.',
      'A distributor who holds the 28% distributorship refers 3 more people who shop with the ' +
        'company.',
      'Once all 3 of them have shopped, the discount becomes 37% and the distributor takes the ' +
        'bronze rank.',
      'A bronze or team-leader distributor who wishes to become a marquis distributor asks the ' +
        'company, which decides at its discretion after looking at the sales of the distributor.',
      'A marquis distributor puts no pressure on anyone and makes no false promises when ' +
        'signing people up or selling to them.',
      'A marquis distributor runs a training centre of the company openly and honestly.',
      'A marquis distributor keeps no money taken from new people.',
      'A marquis distributor takes no money in the name of the company and holds none of the ' +
        'money of the company.',
      'A marquis distributor keeps the records of the training centre by hand.',
      'A marquis distributor hands those records over to the company whenever it asks for them.',
      'A marquis distributor keeps the expense account of the training centre and hands it in ' +
        'to the company every month.',
      'Marquis, team-leader and bronze distributors promote the business of the company.',
    ),
  ],
};
