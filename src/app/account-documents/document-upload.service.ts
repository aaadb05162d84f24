import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { APIS } from '../common/apis';
import { Outcome } from '../common/exchange';
import { ReplyOf } from '../common/operations';
import { isOk } from '../common/reply';
import { ShoppingService } from '../shopping.service';

/** How long an upload may be out: then it is aborted, wherever the member is by then. */
export const UPLOAD_WAIT_MS = 120_000;

type UploadOutcome = Outcome<ReplyOf<typeof APIS.UPDATE_DOCS>>;

/**
 * The one upload of documents in flight, for the whole app: the documents screen can be left
 * and opened again while it is out, and each of its instances sees the same upload.
 */
@Injectable({ providedIn: 'root' })
export class DocumentUploadService {
  private readonly shopping = inject(ShoppingService);
  /** When the upload out is given up (epoch ms); null while none is out. */
  private readonly limit = new BehaviorSubject<number | null>(null);
  private readonly succeeded = new Subject<void>();

  readonly deadline$: Observable<number | null> = this.limit.asObservable();
  /** After each upload the service accepted ("1"): the pictures have changed. */
  readonly uploaded$: Observable<void> = this.succeeded.asObservable();

  get deadline(): number | null {
    return this.limit.value;
  }

  get busy(): boolean {
    return this.limit.value !== null;
  }

  /**
   * Sends the pictures; null, sending nothing, while another upload is out. Settles once: with
   * the reply, the failure, or a timeout when the limit has aborted the upload (a reply that
   * still arrives then is not read).
   */
  send(body: FormData): Promise<UploadOutcome> | null {
    if (this.busy) return null;
    this.limit.next(Date.now() + UPLOAD_WAIT_MS);
    const abort = new AbortController();
    return new Promise<UploadOutcome>((resolve) => {
      let ended = false;
      const end = (outcome: UploadOutcome): void => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        this.limit.next(null);
        if (outcome.kind === 'reply' && isOk(outcome.reply)) this.succeeded.next();
        resolve(outcome);
      };
      const timer = setTimeout(() => {
        abort.abort();
        end({ kind: 'failed', failure: 'timeout' });
      }, UPLOAD_WAIT_MS);
      void this.shopping.postFormDataOutcome(APIS.UPDATE_DOCS, body, abort.signal).then(end);
    });
  }
}
