// Who sits under whom in the network (sign-ups made during the run included).

import type { Distributor } from './data/network';
import { state } from './store';

export function findDistributor(id: string): Distributor | undefined {
  return state().distributors.find((d) => d.id === id);
}

export function directDownline(memberId: string): Distributor[] {
  return state().distributors.filter((d) => d.sponsorId === memberId);
}

/** Everybody under the member, level by level. */
export function wholeDownline(memberId: string): Distributor[] {
  const found: Distributor[] = [];
  for (let level = directDownline(memberId); level.length;) {
    found.push(...level);
    level = level.flatMap((d) => directDownline(d.id));
  }
  return found;
}
