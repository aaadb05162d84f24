// Everybody in the distributor network, the five login members included.
// A few levels hang under 1001: 1001 → 1004, 1010, 1011, 1012 → …

import type { Rank } from './members';

export interface Distributor {
  id: string;
  name: string;
  sponsorId: string;
  rank: Rank;
  joinedOn: string;
  promotedOn: string;
  active: boolean;
  phone: string;
  /** Set for distributors signed up during the run. */
  email?: string;
}

type Row = [
  id: string,
  name: string,
  sponsorId: string,
  rank: Rank,
  joined: string,
  promoted: string,
  phone: string,
  active?: false,
];

// prettier-ignore
const ROWS: Row[] = [
  ['1005', 'Kavita Iyer',          '0',    'CAV', '2016-11-21T10:15', '2020-04-01', '9840123987'],
  ['1003', 'Vikram Singh Rathore', '1005', 'AV',  '2018-03-14T11:40', '2022-09-01', '9829098765'],
  ['1016', 'Ramesh Choudhary',     '1005', 'AV',  '2018-06-09T16:05', '2023-01-01', '9414011223'],
  ['1002', 'Priya Nair',           '1003', 'MQV', '2019-07-02T09:30', '2023-05-01', '9847012345'],
  ['1015', 'Lakshmi Menon',        '1003', 'MQV', '2019-10-17T12:20', '2024-02-01', '9895067812'],
  ['1001', 'Aarav Mehta',          '1002', 'TL',  '2021-01-18T14:10', '2024-08-01', '9876543210'],
  ['1013', 'Harpreet Kaur',        '1002', 'TL',  '2021-04-05T10:00', '2024-11-01', '9815023456'],
  ['1014', 'Suresh Patil',         '1002', 'BR',  '2022-02-22T15:45', '2024-12-01', '9822034567'],
  ['1004', 'Sneha Kulkarni',       '1001', 'FC',  '2025-02-03T18:25', '2025-02-03', '9823456701'],
  ['1010', 'Rohan Gupta',          '1001', 'BD',  '2022-08-11T11:00', '2025-01-01', '9811122334'],
  ['1011', 'Ananya Das',           '1001', 'FV',  '2023-03-27T13:35', '2024-10-01', '9830045612'],
  ['1012', 'Imran Qureshi',        '1001', 'VBC', '2023-11-02T17:50', '2024-06-01', '9867012398'],
  ['1020', 'Meera Pillai',         '1010', 'FV',  '2023-05-14T10:20', '2025-03-01', '9846078123'],
  ['1021', 'Sandeep Yadav',        '1010', 'FC',  '2024-01-09T09:05', '2024-01-09', '9839012456'],
  ['1022', 'Neha Joshi',           '1011', 'FC',  '2024-04-21T19:15', '2024-04-21', '9824098711'],
  ['1023', 'Deepak Chauhan',       '1004', 'FC',  '2025-04-30T12:45', '2025-04-30', '9818067234'],
  ['1030', 'Pooja Deshmukh',       '1020', 'FC',  '2024-09-03T16:30', '2024-09-03', '9850034512'],
  ['1031', 'Karthik Subramanian',  '1020', 'FC',  '2024-12-15T11:55', '2024-12-15', '9884056723'],
  ['1032', 'Farhan Sheikh',        '1021', 'FC',  '2025-01-20T10:10', '2025-01-20', '9870023456', false],
];

export const DISTRIBUTORS: Distributor[] = ROWS.map(
  ([id, name, sponsorId, rank, joined, promoted, phone, active]) => ({
    id,
    name,
    sponsorId,
    rank,
    joinedOn: `${joined}:00`,
    promotedOn: `${promoted}T00:00:00`,
    active: active ?? true,
    phone,
  }),
);

/**
 * Members the service lists in a member's whole downline although their sponsor is outside
 * that member's tree (accounts moved between teams): the tree cannot place them.
 */
export const LISTED_OUTSIDE_TREE: Record<string, string[]> = { '1001': ['1016'] };

/** Licences a sign-up of this rank costs; other ranks may not be created from the app. */
export const SIGNUP_COST: Partial<Record<Rank, number>> = { FC: 0, VBC: 1, FV: 2 };

/** Ranks a member may sign up, by the member's own rank. */
export function signupRanks(rank: Rank): Rank[] {
  if (rank === 'FC' || rank === 'VBC') return ['FC'];
  return ['FC', 'VBC', 'FV'];
}
