/*
 * Loads the whole downline in one request and turns the flat list into an index by sponsor, from
 * which the top level is drawn. The index is kept in ShoppingService, so it must be rebuilt from
 * the new list before the first level is read.
 */
import { Component, OnInit, inject } from '@angular/core';

import { APIS } from '../common/apis';
import type { DownlineMember } from '../common/models';
import { recordsOf } from '../common/lists';
import { injectReportList } from '../components/report-list';
import { fillLevel, makeSponsorIndex } from '../components/tree-element/tree-element.component';
import { ShoppingService } from '../shopping.service';

@Component({
  selector: 'app-downline-tree',
  templateUrl: './downline-tree.page.html',
  styleUrls: ['./downline-tree.page.scss'],
  standalone: false,
})
export class DownlineTreePage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  readonly report = injectReportList<DownlineMember>('back');

  list: DownlineMember[] = [];
  selfId = '';
  /** The members drawn at level 1 (the member's direct downline). */
  treeData: DownlineMember[] = [];
  /** The member heads the tree without being drawn. */
  rootPath: ReadonlySet<string> = new Set();

  get isLoading(): boolean {
    return this.report.loading;
  }

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const reply = await this.report.load(APIS.DOWNLINE_ALL, {}, (r) => recordsOf(r.MyDownlineList));
    // A refused load stops here, leaving the shared index and the drawn level as they were.
    if (!reply) return;
    this.list = this.report.items;
    // Index keys and path entries are strings, so a numeric ID is converted; a missing one becomes
    // empty text.
    this.selfId = String(reply.UserID ?? '');
    this.makeTreeData();
    this.addToTree(this.selfId);
  }

  /**
   * Passes the service's own map to be filled, so the index outlives this page.
   */
  makeTreeData(): void {
    makeSponsorIndex(this.shopping.treeData, this.list);
  }

  addToTree(id: string): void {
    // The path starts with the member's own ID, so a record that leads back to him is drawn
    // without opening again.
    this.rootPath = new Set([id]);
    this.treeData = fillLevel(this.shopping.treeData, id, this.rootPath);
  }
}
