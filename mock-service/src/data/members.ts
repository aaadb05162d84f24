// The five members who can log in (password "Pass@123" for all) and their profile records.

export type Rank = 'FC' | 'VBC' | 'FV' | 'BD' | 'BR' | 'TL' | 'MQV' | 'AV' | 'CAV';

/**
 * Runs from FC up to CAV. The Rank union has no order of its own, so the sequence lives in this
 * array. The compiler won't notice a rank that is added to the union but left out here, and
 * indexOf would then give -1 for it.
 */
export const RANK_LADDER: Rank[] = ['FC', 'VBC', 'FV', 'BD', 'BR', 'TL', 'MQV', 'AV', 'CAV'];

/**
 * Kept apart from the records because it is the same for each member; MemberSeed has no password
 * field.
 */
export const SEED_PASSWORD = 'Pass@123';

/** The profile as the account screens know it; an empty text is a detail not filled in yet. */
export interface ProfileFields {
  ADDRESS: string;
  CITY: string;
  /**
   * Holds the district or city, as in a saved address: Ernakulam for the member in Kochi.
   */
  LANDMARK: string;
  STATE: string;
  ZIPCODE: string;
  Bank_Name: string;
  Branch_Name: string;
  /**
   * Text rather than a number: the lengths differ between banks, from 10 to 14 digits in the
   * seeds, and leading zeros would be lost in a number.
   */
  Account_No: string;
  IFSC_Code: string;
  Nominee_Name: string;
  Nominee_Relation: string;
  /**
   * The trailing underscore is part of the key, so reading Nominee_DOB gives undefined. The value
   * is a year-month-day text, or empty.
   */
  Nominee_DOB_: string;
  /**
   * Twelve digits without spaces, or empty. Member 1001 has none although a front picture is
   * stored, so the number and the pictures must be checked separately.
   */
  Aadhar_No: string;
  Pan_No: string;
  Father_Name: string;
  Marital_Status: string;
  Profession: string;
}

/** Picture files under /media; the empty text means no picture is stored. */
export interface ProfilePictures {
  Upload_Profile_Image: string;
  /**
   * Front and back are stored separately and one can be there without the other, as for member
   * 1001.
   */
  Upload_Aadhar_Image: string;
  Upload_Aadhar_Image_Back: string;
  Upload_Pan_Image: string;
}

/**
 * The id, name, rank, phone and joining date are repeated in the distributor rows of the network
 * data. Nothing ties the two together, so a change here has to be made there as well.
 */
export interface MemberSeed {
  /**
   * Also the key of the member's saved addresses and the memberId on seeded orders.
   */
  id: string;
  name: string;
  rank: Rank;
  email: string;
  phone: string;
  gender: 'Male' | 'Female';
  dob: string;
  /**
   * The day only; the network row for the same member adds a time, such as 2021-01-18T14:10.
   */
  doj: string;
  /**
   * Follows the rank in the seeds: 19 for FC, 28 for TL, and 37 for MQV, AV and CAV.
   */
  msd: number;
  bonus: number;
  additionalBonus: number;
  /**
   * Whole paise like the catalogue prices: 4231050 is ₹42,310.50.
   */
  walletPaise: number;
  /**
   * The unit in which SIGNUP_COST is given: a VBC sign-up costs 1 and an FV one costs 2. Member
   * 1004 has 0 but is an FC, who may sign up only FC, at a cost of 0.
   */
  licences: number;
  /**
   * Always present; a member with nothing filled in, such as 1004, has a record of empty texts
   * rather than no record.
   */
  profile: ProfileFields;
  pictures: ProfilePictures;
}

/**
 * Where it is spread, it must come first so that the pictures named after it win; placed last, it
 * would blank them. Members 1004 and 1005 hold this object itself, not a copy, so writing to the
 * pictures of one in place would also change the other. Copy before editing.
 */
const NO_PICTURES: ProfilePictures = {
  Upload_Profile_Image: '',
  Upload_Aadhar_Image: '',
  Upload_Aadhar_Image_Back: '',
  Upload_Pan_Image: '',
};

/**
 * The set covers different cases: 1002 has every detail and picture, 1001 has gaps, 1004 has an
 * empty profile, and 1005 has a full profile without pictures. Filling a gap takes away the member
 * that shows that case.
 */
export const MEMBERS: MemberSeed[] = [
  {
    id: '1001',
    name: 'Aarav Mehta',
    rank: 'TL',
    email: 'aarav.mehta@example.com',
    phone: '9876543210',
    gender: 'Male',
    dob: '1988-04-12',
    doj: '2021-01-18',
    msd: 28,
    bonus: 2,
    additionalBonus: 1,
    walletPaise: 2500000,
    licences: 3,
    profile: {
      ADDRESS: 'Flat 302, Sai Residency, Baner Road',
      CITY: 'Pune',
      LANDMARK: 'Pune',
      STATE: 'Maharashtra',
      ZIPCODE: '411045',
      Bank_Name: 'State Bank of India',
      Branch_Name: 'Baner',
      Account_No: '32145678901',
      IFSC_Code: 'SBIN0011223',
      Nominee_Name: '',
      Nominee_Relation: '',
      Nominee_DOB_: '',
      Aadhar_No: '',
      Pan_No: 'ABCPM1234K',
      Father_Name: 'Rajesh Mehta',
      Marital_Status: '',
      Profession: 'Business',
    },
    pictures: {
      ...NO_PICTURES,
      Upload_Profile_Image: 'avatar-1001.svg',
      Upload_Aadhar_Image: 'doc-aadhar-front.svg',
    },
  },
  {
    id: '1002',
    name: 'Priya Nair',
    rank: 'MQV',
    email: 'priya.nair@example.com',
    phone: '9847012345',
    gender: 'Female',
    dob: '1985-09-23',
    doj: '2019-07-02',
    msd: 37,
    bonus: 3,
    additionalBonus: 2,
    walletPaise: 854000,
    licences: 5,
    profile: {
      ADDRESS: '14/221, Lotus Gardens, Panampilly Nagar',
      CITY: 'Kochi',
      LANDMARK: 'Ernakulam',
      STATE: 'Kerala',
      ZIPCODE: '682036',
      Bank_Name: 'Federal Bank',
      Branch_Name: 'Panampilly Nagar',
      Account_No: '10230100456789',
      IFSC_Code: 'FDRL0001023',
      Nominee_Name: 'Arjun Nair',
      Nominee_Relation: 'Husband',
      Nominee_DOB_: '1983-02-11',
      Aadhar_No: '456712348901',
      Pan_No: 'BKLPN4567Q',
      Father_Name: 'Gopalan Nair',
      Marital_Status: 'Married',
      Profession: 'Teacher',
    },
    pictures: {
      Upload_Profile_Image: 'avatar-1002.svg',
      Upload_Aadhar_Image: 'doc-aadhar-front.svg',
      Upload_Aadhar_Image_Back: 'doc-aadhar-back.svg',
      Upload_Pan_Image: 'doc-pan.svg',
    },
  },
  {
    id: '1003',
    name: 'Vikram Singh Rathore',
    rank: 'AV',
    email: 'vikram.rathore@example.com',
    phone: '9829098765',
    gender: 'Male',
    dob: '1979-12-05',
    doj: '2018-03-14',
    msd: 37,
    bonus: 4,
    additionalBonus: 2,
    walletPaise: 4231050,
    licences: 8,
    profile: {
      ADDRESS: 'B-47, Vaishali Nagar',
      CITY: 'Jaipur',
      LANDMARK: 'Jaipur',
      STATE: 'Rajasthan',
      ZIPCODE: '302021',
      Bank_Name: 'HDFC Bank',
      Branch_Name: 'Vaishali Nagar',
      Account_No: '50100234567812',
      IFSC_Code: 'HDFC0001234',
      Nominee_Name: 'Sunita Rathore',
      Nominee_Relation: 'Wife',
      Nominee_DOB_: '1982-06-30',
      Aadhar_No: '789045671234',
      Pan_No: 'AQRPR7890L',
      Father_Name: 'Mahendra Singh Rathore',
      Marital_Status: 'Married',
      Profession: 'Business',
    },
    pictures: {
      ...NO_PICTURES,
      Upload_Profile_Image: 'avatar-1003.svg',
      Upload_Pan_Image: 'doc-pan.svg',
    },
  },
  {
    id: '1004',
    name: 'Sneha Kulkarni',
    rank: 'FC',
    email: 'sneha.kulkarni@example.com',
    phone: '9823456701',
    gender: 'Female',
    dob: '1996-01-27',
    doj: '2025-02-03',
    msd: 19,
    bonus: 0,
    additionalBonus: 0,
    walletPaise: 15000,
    licences: 0,
    profile: {
      ADDRESS: '',
      CITY: '',
      LANDMARK: '',
      STATE: '',
      ZIPCODE: '',
      Bank_Name: '',
      Branch_Name: '',
      Account_No: '',
      IFSC_Code: '',
      Nominee_Name: '',
      Nominee_Relation: '',
      Nominee_DOB_: '',
      Aadhar_No: '',
      Pan_No: '',
      Father_Name: '',
      Marital_Status: '',
      Profession: '',
    },
    pictures: NO_PICTURES,
  },
  {
    id: '1005',
    name: 'Kavita Iyer',
    rank: 'CAV',
    email: 'kavita.iyer@example.com',
    phone: '9840123987',
    gender: 'Female',
    dob: '1974-07-19',
    doj: '2016-11-21',
    msd: 37,
    bonus: 5,
    additionalBonus: 3,
    walletPaise: 10245000,
    licences: 12,
    profile: {
      ADDRESS: '7, Second Cross Street, Besant Nagar',
      CITY: 'Chennai',
      LANDMARK: 'Chennai',
      STATE: 'Tamil Nadu',
      ZIPCODE: '600090',
      Bank_Name: 'Indian Bank',
      Branch_Name: 'Besant Nagar',
      Account_No: '6123456789',
      IFSC_Code: 'IDIB000B012',
      Nominee_Name: 'Meenakshi Iyer',
      Nominee_Relation: 'Daughter',
      Nominee_DOB_: '2001-10-04',
      Aadhar_No: '321098765432',
      Pan_No: 'AAKPI3210M',
      Father_Name: 'Subramaniam Iyer',
      Marital_Status: 'Married',
      Profession: 'Consultant',
    },
    pictures: NO_PICTURES,
  },
];
