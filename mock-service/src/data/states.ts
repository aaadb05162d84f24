// States and union territories of India, by name, with their short codes.

export const STATES: { name: string; code: string }[] = [
  { name: 'Andaman and Nicobar Islands', code: 'AN' },
  { name: 'Andhra Pradesh', code: 'AP' },
  { name: 'Arunachal Pradesh', code: 'AR' },
  { name: 'Assam', code: 'AS' },
  { name: 'Bihar', code: 'BR' },
  { name: 'Chandigarh', code: 'CH' },
  { name: 'Chhattisgarh', code: 'CG' },
  { name: 'Dadra and Nagar Haveli and Daman and Diu', code: 'DH' },
  { name: 'Delhi', code: 'DL' },
  { name: 'Goa', code: 'GA' },
  { name: 'Gujarat', code: 'GJ' },
  { name: 'Haryana', code: 'HR' },
  { name: 'Himachal Pradesh', code: 'HP' },
  { name: 'Jammu and Kashmir', code: 'JK' },
  { name: 'Jharkhand', code: 'JH' },
  { name: 'Karnataka', code: 'KA' },
  { name: 'Kerala', code: 'KL' },
  { name: 'Ladakh', code: 'LA' },
  { name: 'Lakshadweep', code: 'LD' },
  { name: 'Madhya Pradesh', code: 'MP' },
  { name: 'Maharashtra', code: 'MH' },
  { name: 'Manipur', code: 'MN' },
  { name: 'Meghalaya', code: 'ML' },
  { name: 'Mizoram', code: 'MZ' },
  { name: 'Nagaland', code: 'NL' },
  { name: 'Odisha', code: 'OD' },
  { name: 'Puducherry', code: 'PY' },
  { name: 'Punjab', code: 'PB' },
  { name: 'Rajasthan', code: 'RJ' },
  { name: 'Sikkim', code: 'SK' },
  { name: 'Tamil Nadu', code: 'TN' },
  { name: 'Telangana', code: 'TS' },
  { name: 'Tripura', code: 'TR' },
  { name: 'Uttar Pradesh', code: 'UP' },
  { name: 'Uttarakhand', code: 'UK' },
  { name: 'West Bengal', code: 'WB' },
];

/** The company's registered state: deliveries inside it pay CGST+SGST, others IGST. */
export const HOME_STATE = 'MH';

/**
 * The match is exact and case-sensitive: "MH" finds Maharashtra, while "mh" or an empty text gives
 * undefined, so callers must handle a missing state. Codes are unique in the list, so the first
 * hit is the only one.
 */
export const stateByCode = (code: string) => STATES.find((s) => s.code === code);
/**
 * Needs the full name just as the list spells it, without trimming or case folding. "Dadra and
 * Nagar Haveli and Daman and Diu" is a single entry, so "Daman and Diu" alone gives undefined. The
 * result is the entry held in STATES, not a copy, so changing it would change the list for later
 * lookups too.
 */
export const stateByName = (name: string) => STATES.find((s) => s.name === name);
