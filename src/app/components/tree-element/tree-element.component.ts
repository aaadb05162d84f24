import { Component, Input, inject } from '@angular/core';

import type { DownlineMember, ServiceText } from '../../common/models';
import { ShoppingService } from '../../shopping.service';
import { textColourOn } from '../../common/random-colour';

/** One level of the downline tree; an opened member draws its own downline one level deeper. */
@Component({
  selector: 'app-tree-element',
  templateUrl: './tree-element.component.html',
  styleUrls: ['./tree-element.component.scss'],
  standalone: false,
})
export class TreeElementComponent {
  private readonly shopping = inject(ShoppingService);

  @Input() dataItems: DownlineMember[] = [];
  @Input() level = 1;
  /**
   * The IDs from the tree's root down to this level. A member whose ID is already on it
   * (a self-sponsored record, a cycle, a repeated ID) is drawn closed, so the tree ends.
   */
  @Input() path: ReadonlySet<string> = new Set();

  private readonly pathsBelow = new WeakMap<DownlineMember, ReadonlySet<string>>();

  get colour(): string {
    return this.shopping.getLevelColor(this.level);
  }

  /** Names stay legible on a light level colour too. */
  get ink(): string {
    return textColourOn(this.colour);
  }

  /** Whether the member is a tap target here: it has a downline and does not loop back. */
  canOpen(member: DownlineMember): boolean {
    return member.hasDownline === true && !this.path.has(String(member.DistributorId));
  }

  /** Opens the member at `position`: its direct downline goes beneath it, looked up in memory. */
  addToTree(id: ServiceText, position: number): void {
    const member = this.dataItems[position];
    if (!member || !this.canOpen(member)) return;
    member.openDownline = true;
    member.downline = fillLevel(this.shopping.treeData, String(id), this.pathBelow(member));
  }

  /** The path seen by the level beneath a member; one set per member, so inputs stay put. */
  pathBelow(member: DownlineMember): ReadonlySet<string> {
    let below = this.pathsBelow.get(member);
    if (!below) {
      below = new Set([...this.path, String(member.DistributorId)]);
      this.pathsBelow.set(member, below);
    }
    return below;
  }
}

/**
 * The direct downline of `id` from the sponsor index, each member marked with whether it
 * has a downline of its own that does not lead back onto `path`.
 */
export function fillLevel(
  index: ReadonlyMap<string, DownlineMember[]>,
  id: string,
  path: ReadonlySet<string>,
): DownlineMember[] {
  const level: DownlineMember[] = [];
  for (const member of index.get(id) ?? []) {
    const own = String(member.DistributorId);
    member.hasDownline = index.has(own) && !path.has(own);
    level.push(member);
  }
  return level;
}

/** The sponsor index: each member under the text of its `SponsorID`, in reply order. */
export function makeSponsorIndex(
  index: Map<string, DownlineMember[]>,
  list: readonly unknown[],
): void {
  index.clear();
  for (const member of list) {
    if (typeof member !== 'object' || member === null) continue;
    const record = member as DownlineMember;
    const sponsor = String(record.SponsorID);
    const members = index.get(sponsor);
    if (members) members.push(record);
    else index.set(sponsor, [record]);
  }
}
