// Saved delivery addresses per member.

export interface SavedAddress {
  /**
   * Unique across the whole seed, not just within one member: the keys run from 501 to 505, and
   * seeded orders point at them through addressKey.
   */
  key: string;
  NAME: string;
  ADDRESS: string;
  CITY: string;
  STATE: string;
  STATECODE: string;
  ZIPCODE: string;
  COUNTRY: string;
  /**
   * An empty text means the member gave none, as for address 505; addressText then leaves the part
   * out.
   */
  LANDMARKDETAIL: string;
  /**
   * Holds a district or city rather than a nearby spot: the Kochi address has Ernakulam here.
   */
  LANDMARK: string;
  PHONE_NUMBER: string;
}

/**
 * Keyed by member id. Member 1005 has an empty list rather than no entry, so a lookup still gives
 * an array; an id without an entry gives undefined, although the type doesn't say so.
 */
export const SEED_ADDRESSES: Record<string, SavedAddress[]> = {
  '1001': [
    {
      key: '501',
      NAME: 'Aarav Mehta',
      ADDRESS: 'Flat 302, Sai Residency, Baner Road',
      CITY: 'Pune',
      STATE: 'Maharashtra',
      STATECODE: 'MH',
      ZIPCODE: '411045',
      COUNTRY: 'INDIA',
      LANDMARKDETAIL: 'Near Balewadi High Street',
      LANDMARK: 'Pune',
      PHONE_NUMBER: '9876543210',
    },
    {
      key: '502',
      NAME: 'Aarav Mehta (Office)',
      ADDRESS: '4th Floor, Prestige Tech Park, Outer Ring Road',
      CITY: 'Bengaluru',
      STATE: 'Karnataka',
      STATECODE: 'KA',
      ZIPCODE: '560103',
      COUNTRY: 'INDIA',
      LANDMARKDETAIL: 'Opposite Ecospace',
      LANDMARK: 'Bengaluru Urban',
      PHONE_NUMBER: '9876543210',
    },
  ],
  '1002': [
    {
      key: '503',
      NAME: 'Priya Nair',
      ADDRESS: '14/221, Lotus Gardens, Panampilly Nagar',
      CITY: 'Kochi',
      STATE: 'Kerala',
      STATECODE: 'KL',
      ZIPCODE: '682036',
      COUNTRY: 'INDIA',
      LANDMARKDETAIL: 'Behind Avenue Centre',
      LANDMARK: 'Ernakulam',
      PHONE_NUMBER: '9847012345',
    },
  ],
  '1003': [
    {
      key: '504',
      NAME: 'Vikram Singh Rathore',
      ADDRESS: 'B-47, Vaishali Nagar',
      CITY: 'Jaipur',
      STATE: 'Rajasthan',
      STATECODE: 'RJ',
      ZIPCODE: '302021',
      COUNTRY: 'INDIA',
      LANDMARKDETAIL: 'Near Amrapali Circle',
      LANDMARK: 'Jaipur',
      PHONE_NUMBER: '9829098765',
    },
  ],
  '1004': [
    {
      key: '505',
      NAME: 'Sneha Kulkarni',
      ADDRESS: 'Plot 18, Shivaji Nagar, Dharampeth',
      CITY: 'Nagpur',
      STATE: 'Maharashtra',
      STATECODE: 'MH',
      ZIPCODE: '440010',
      COUNTRY: 'INDIA',
      LANDMARKDETAIL: '',
      LANDMARK: 'Nagpur',
      PHONE_NUMBER: '9823456701',
    },
  ],
  '1005': [],
};

/** The one display text the address list shows for an address. */
export function addressText(a: SavedAddress): string {
  // The comma belongs to the optional part, so an empty detail leaves no double comma behind.
  const landmark = a.LANDMARKDETAIL ? `, ${a.LANDMARKDETAIL}` : '';
  // Address 505 reads "..., Dharampeth, Nagpur, Nagpur, Maharashtra - 440010, INDIA. Phone:
  // 9823456701". STATECODE is not shown.
  return `${a.NAME}, ${a.ADDRESS}${landmark}, ${a.CITY}, ${a.LANDMARK}, ${a.STATE} - ${a.ZIPCODE}, ${a.COUNTRY}. Phone: ${a.PHONE_NUMBER}`;
}
