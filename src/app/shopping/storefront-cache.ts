import type { HomeReply, SubcategoryTile } from '../common/models';
import { RefusedCall } from '../common/refused-call';
import { ReplyEnvelope, isRecordReply, messageOf } from '../common/reply';

export type HomeOperation = 'Dashboard' | 'NewDashboard';

/**
 * The storefront's two reply caches: the last accepted reply of each home operation, and
 * the tiles of each category. A load answers at once from the cache when it holds a value,
 * and always asks the service: a reply other than "0" refreshes the cache, and answers the
 * load if the cache could not; a "0" rejects with its `Message` a load not yet answered, and
 * so does a request that rejects.
 */
export class StorefrontCache {
  readonly dashboardData: Partial<Record<HomeOperation, HomeReply>> = {};
  readonly subcategoryData = new Map<string, SubcategoryTile[] | null | undefined>();

  home(operation: HomeOperation, request: Promise<HomeReply>): Promise<HomeReply> {
    const cached = this.dashboardData[operation];
    return cacheThenRefresh(
      cached ? { value: cached } : null,
      request,
      (reply) => (this.dashboardData[operation] = reply),
    );
  }

  subcategories(
    id: string,
    request: Promise<ReplyEnvelope & { ItemList?: SubcategoryTile[] | null }>,
  ): Promise<SubcategoryTile[] | null | undefined> {
    return cacheThenRefresh(
      this.subcategoryData.has(id) ? { value: this.subcategoryData.get(id) } : null,
      request,
      (reply) => {
        if (reply.ItemList === undefined) return undefined;
        this.subcategoryData.set(id, reply.ItemList);
        return reply.ItemList;
      },
    );
  }
}

function cacheThenRefresh<T, R extends ReplyEnvelope>(
  hit: { value: T } | null,
  request: Promise<R>,
  store: (reply: R) => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (hit) resolve(hit.value);
    request.then((reply) => {
      // A reply that is not a record cannot fill a cache; it settles nothing.
      if (!isRecordReply(reply)) return;
      if (reply.Status === '0') {
        reject(new RefusedCall(messageOf(reply)));
        return;
      }
      resolve(store(reply));
    }, reject);
  });
}
