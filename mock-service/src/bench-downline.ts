// Bench only: a large downline without large seed data. While the bench list size is set,
// `MyDownlineList` answers a made-up tree of that many members under the member.

import type { Distributor } from './data/network';

/** Direct members of the member; the first of them gets `WIDE` members of its own. */
const DIRECT = 10;
const WIDE = 200;
/** The others get this many each, level by level. */
const BRANCHING = 5;

export const BENCH_WIDE_ID = 'B00001';

export function benchDownline(rootId: string, entries: number): Distributor[] {
  const list: Distributor[] = [];
  const add = (sponsorId: string): string => {
    const n = list.length + 1;
    const id = `B${String(n).padStart(5, '0')}`;
    list.push({
      id,
      name: `Bench Distributor ${n}`,
      sponsorId,
      rank: 'FC',
      joinedOn: '2024-01-09T09:05:00',
      promotedOn: '2024-01-09T00:00:00',
      active: n % 7 !== 0,
      phone: `98${String(n).padStart(8, '0')}`,
    });
    return id;
  };
  const direct: string[] = [];
  while (list.length < Math.min(DIRECT, entries)) direct.push(add(rootId));
  for (let i = 0; i < WIDE && list.length < entries - DIRECT; i++) add(direct[0]);
  const queue = direct.slice(1);
  while (list.length < entries) {
    const sponsor = queue.shift() ?? direct[0];
    for (let k = 0; k < BRANCHING && list.length < entries; k++) queue.push(add(sponsor));
  }
  return list;
}
