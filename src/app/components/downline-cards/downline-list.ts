import type { DownlineMember, ServiceText } from '../../common/models';
import { ReportList, injectReportList } from '../report-list';

/**
 * Asks one downline operation for its members (through the report frame) and gives the
 * count field of a successful reply, or null after a refusal.
 */
export type DownlineLoad = (
  report: ReportList<DownlineMember>,
) => Promise<{ count: ServiceText | undefined } | null>;

/**
 * A downline list screen's state: the member cards and the count as the service sent it.
 * Create it in a page's field initialiser (the report frame belongs to the page).
 */
export class DownlineList {
  readonly report = injectReportList<DownlineMember>('back');
  /** The count as the service sent it; 0 until a successful reply. */
  count: ServiceText | undefined = 0;

  constructor(private readonly ask: DownlineLoad) {}

  async load(): Promise<void> {
    const counted = await this.ask(this.report);
    if (counted) this.count = counted.count;
  }
}
