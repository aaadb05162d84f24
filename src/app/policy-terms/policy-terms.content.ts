// The distributor agreement as shown by the app. Replace the wording with the company's own
// text as needed; keep the structure (opening paragraph, fourteen sections, signature block).
import {
  PolicyContent,
  PolicyListItem,
  boldParagraph,
  bulleted,
  numbered,
  paragraph,
} from '../components/policy-content/policy-content';

// PLACEHOLDERS: the company's own particulars go here, each written once.
export const COMPANY_LEGAL_NAME = '[COMPANY’S FULL LEGAL NAME – to be supplied by the company]';
/**
 * Read once, in the opening paragraph. Section 6 speaks of the city of the registered office in
 * words and does not read this value, so a new address in another city also changes which courts
 * are meant.
 */
export const REGISTERED_OFFICE = '[REGISTERED OFFICE ADDRESS – to be supplied by the company]';
/**
 * Read once, in the first clause of section 1, where a semicolon follows it directly; the value
 * should therefore end without punctuation of its own.
 */
export const WEBSITE = '[WEBSITE ADDRESS – to be supplied by the company]';

/** Blanks the distributor fills in on paper; non-breaking hyphens keep each run on one line. */
const DAY = '\u2011'.repeat(8);
/**
 * 14 hyphens against the 8 of DAY, which leaves room for a written month. It is used once, in the
 * opening paragraph, while DAY also serves as the blank in the first clause of section 1.
 */
const MONTH = '\u2011'.repeat(14);
/**
 * The longest blank, 24 hyphens, for the distributor's name in the opening paragraph.
 */
const NAME = '\u2011'.repeat(24);
/**
 * A row of 18 full stops, not hyphens, so the note on non-breaking hyphens does not apply to it.
 * The signature block uses it three times: for the distributor and for each of two witnesses.
 */
const SIGN_HERE = '.'.repeat(18);

/** The conditions of leaving (section 5), repeated among the grounds of termination (section 9). */
const LEAVING = [
  'A marquis, bronze or team-leader distributor who wishes to leave gives the Company ' +
    '3 months’ notice.',
  'The distributor reports the business done personally or through their ID.',
  'Once the Company is satisfied, it issues a no-objection certificate to the distributor.',
  'The no-objection certificate ends this Agreement.',
  'If the distributor defames the Company after leaving, in public or on social media, the ' +
    'Company may sue the distributor for ten lakh rupees (₹10,00,000).',
  'A distributor who leaves without giving the notice is liable to pay ten lakh rupees ' +
    '(₹10,00,000), which the Company may collect through the courts or by withholding ' +
    'discounts.',
];

/**
 * Builds a section heading as a bold paragraph: section(6, 'Jurisdiction') gives "6.
 * Jurisdiction". The number is passed by hand and not counted, so inserting a section means
 * renumbering the calls after it, and the notes that cite sections 5 and 9 as well. The heading is
 * a block of its own; the clauses follow it as a separate block.
 */
const section = (number: number, title: string) => boldParagraph(`${number}. ${title}`);

/**
 * Builds a list item that opens with a short title, as in { lead: 'Amendments:', text: '...' }.
 * The title is taken as given, so its punctuation belongs to the caller: section 9 ends its titles
 * with ":-" and section 14 with ":". The extra fields are spread last, so a lead or text among
 * them would replace the first two arguments. The one call that passes them adds a nested list to
 * the termination clause.
 */
const lead = (name: string, text: string, extra: Partial<PolicyListItem> = {}) => ({
  lead: name,
  text,
  ...extra,
});

/**
 * Built once when the module loads, so the constants and helpers it uses have to be declared above
 * it; moved below, they would throw on access. LEAVING is spread into two places: its six entries
 * are the numbered clauses of section 5, and in section 9 they follow the breach ground, giving
 * seven bullets nested under "Termination:-". An edit to LEAVING therefore changes both sections.
 * Section 2 has a second bold paragraph as a subheading without a number. The signature block
 * comes last, since the signature item in section 14 points to witnesses "named below".
 */
export const POLICY_TERMS: PolicyContent = {
  heading: 'Distributor Agreement: Terms and Conditions',
  blocks: [
    paragraph(
      `This Distributor Agreement is made on the ${DAY} day of ${MONTH} 2020 between ` +
        `${COMPANY_LEGAL_NAME}, having its registered office at ${REGISTERED_OFFICE} ` +
        `(the “Company”), and ${NAME} (the “Distributor”).`,
    ),

    section(1, 'Preamble'),
    numbered(
      `The Company makes ready-made garments and, since ${DAY}, has sold them only online ` +
        `through its website ${WEBSITE}; it deals in no cash.`,
      'The Distributor buys the garments of the Company for resale.',
      'The Company appoints the Distributor as its exclusive distributor in the Territory on ' +
        'the terms of this Agreement.',
      'The Company offers no job and no salary to anyone who signs up with it.',
      'The Company is duly incorporated and in good standing under the laws of India.',
      'The Company has the authority to enter into this Agreement, and doing so conflicts with ' +
        'no other agreement that binds it.',
      'This Agreement is valid and binding on both parties.',
    ),

    section(2, 'Agreement of the Parties'),
    boldParagraph('Appointment, acceptance and scope'),
    numbered(
      'The Company appoints the Distributor, and the Distributor accepts the appointment, as the ' +
        'exclusive distributor for sales to customers in the Territory. The Distributor makes ' +
        'no sales outside the Territory without the written consent of the Company, and in the ' +
        'Territory the Company sells only through the Distributor.',
    ),

    section(3, 'Terms and Conditions'),
    numbered(
      'A person signs up online, alone or through a distributor or sponsor, free of charge.',
      'After signing up, the person completes the profile with correct details: name, age, ' +
        'father’s name, address and bank account.',
      'The Company then opens an account for the person’s online transactions.',
      'Nobody under 18 years of age may sign up or do business with the Company. An ID signed ' +
        'up with concealed details may be blocked without notice.',
      'After signing up with correct details, a person may take up a distributorship.',
      'This Agreement is signed before any business is done.',
    ),

    section(4, 'Payment'),
    numbered('The discounts of distributors of every rank are paid into their accounts.'),

    section(5, 'Termination of the Agreement'),
    numbered(...LEAVING),

    section(6, 'Jurisdiction'),
    numbered(
      'Only the courts of the city of the registered office of the Company decide disputes ' +
        'under this Agreement.',
    ),

    section(7, 'Responsibilities of the Company'),
    numbered(
      'The Company dispatches the goods with the invoice within 2 days of the online order.',
      'The Company exchanges a defective product within 15 days of its receipt.',
      'The Company transfers the discounts within 15 days of the order.',
    ),

    section(8, 'Confidential and Proprietary Information'),
    numbered(
      'Proprietary information is any business, technical or financial information, in any ' +
        'form, that one party discloses to the other under this Agreement, such as product ' +
        'designs, prices, customer lists and sales figures.',
    ),

    section(9, 'Duration and Termination'),
    numbered(
      lead(
        'Effective date and duration:-',
        'This Agreement is in force for three years from the date written at its head.',
      ),
      lead(
        'Distributor’s option to renew:-',
        'The Distributor may renew this Agreement for a further year, or a further period, by ' +
          'written notice to the Company within 30 days of the end of the first period.',
      ),
      lead(
        'Termination:-',
        'Either party may end this Agreement before its term on any of these grounds:',
        {
          list: bulleted(
            'The other party breaches this Agreement and does not put it right within 30 ' +
              'calendar days of a written demand; a second breach of the same obligation lets ' +
              'the party end the Agreement at once on notice.',
            ...LEAVING,
          ),
        },
      ),
    ),

    section(10, 'Indemnification'),
    bulleted(
      'Each party holds the other harmless against any claim caused by its own acts or ' +
        'omissions under this Agreement.',
    ),

    section(11, 'Limitation of Liability'),
    bulleted(
      'NEITHER PARTY IS LIABLE TO THE OTHER FOR ANY SPECIAL, INDIRECT, EXEMPLARY OR ' +
        'CONSEQUENTIAL DAMAGES.',
    ),

    section(12, 'Force Majeure'),
    bulleted(
      'Neither party is liable for a failure caused by events beyond its reasonable control; ' +
        'the rest of this Agreement stands.',
    ),

    section(13, 'Trademarks'),
    bulleted(
      'The Distributor neither contests nor harms the trademarks of the Company, and assigns to ' +
        'the Company any rights that the Distributor gains in them.',
    ),

    section(14, 'General Provisions'),
    bulleted(
      lead('Amendments:', 'This Agreement changes only in writing signed by both parties.'),
      lead('Governing law:', 'This Agreement is governed by the laws of India.'),
      lead(
        'Disputes:',
        'The parties first try to settle a dispute by negotiation in good faith, and then go ' +
          'to the court.',
      ),
      lead(
        'Entire agreement:',
        'This Agreement replaces all earlier agreements between the parties on its subject and ' +
          'binds their successors.',
      ),
      lead(
        'Signature:',
        'The parties sign this Agreement on the date written at its head, before the ' +
          'witnesses named below.',
      ),
    ),

    boldParagraph(
      COMPANY_LEGAL_NAME,
      `Distributor: ${SIGN_HERE}`,
      `Witnesses: 1. ${SIGN_HERE} 2. ${SIGN_HERE}`,
    ),
  ],
};
