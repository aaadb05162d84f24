import {
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';

import { AuthService } from '../auth.service';
import { APIS } from '../common/apis';
import { BASE_URL } from '../common/base-url';
import { formatDate } from '../common/format-date';
import { isOk, isRecordReply, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { isSafePictureUrl, shownText } from '../common/values';
import { PictureSaveService } from '../native/picture-save.service';
import { ShoppingService } from '../shopping.service';
import { CaptureTimedOut, CardCaptureService, withinCaptureLimit } from './card-capture.service';
import { cardPhoto, idCardFileName } from './id-card';

export const SAVE_FAILED_MESSAGE = 'Could not save the ID card.';
export const CAPTURE_TIMED_OUT_MESSAGE =
  "The ID card's pictures did not load. Please check your connection and try again.";

@Component({
  selector: 'app-id-card',
  templateUrl: './id-card.page.html',
  styleUrls: ['./id-card.page.scss'],
  standalone: false,
})
export class IdCardPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly auth = inject(AuthService);
  private readonly capture = inject(CardCaptureService);
  private readonly pictures = inject(PictureSaveService);
  private readonly screen = injectScreen();
  private readonly changes = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  /** A save is out: the button waits for it, and the capture's time limit ends it. */
  saving = false;

  @ViewChild('card') card?: ElementRef<HTMLElement>;
  @ViewChild('saveButton', { read: ElementRef }) saveButton?: ElementRef<HTMLElement>;

  idName = '';
  idNumber = '';
  idDOB = '';
  idMobile = '';
  idEmail = '';
  idBack = '';
  idImage = '';
  isLoading = true;
  /** Saving is offered only for a card the web service filled. */
  canSave = false;

  ngOnInit(): void {
    void this.getCardData();
  }

  async getCardData(): Promise<void> {
    const reply = await this.shopping
      .postAPI(APIS.ID_CARD, {})
      .catch(() => new Promise<never>(() => undefined));
    this.isLoading = false;
    if (!isOk(reply) || !isRecordReply(reply)) {
      void this.screen.alert(messageOf(reply), false);
      return;
    }
    this.idDOB = formatDate(reply.DOB);
    this.idName = shownText(reply.Name);
    this.idNumber = shownText(reply.FCID);
    this.idMobile = shownText(reply.Mobile);
    this.idEmail = shownText(reply.Email);
    this.idBack = isSafePictureUrl(reply.BgImage) ? reply.BgImage : '';
    this.idImage = cardPhoto(reply.Image, this.auth.user?.Upload_Profile_Image, BASE_URL);
    this.canSave = true;
  }

  getIDCard(): void {
    if (this.saving) return;
    this.saving = true;
    void this.save().then(async (message) => {
      this.saving = false;
      // Before the message opens: its alert gives the focus back to what had it then.
      await this.focusBack();
      if (message) void this.screen.alert(message, false);
    });
  }

  /** Captures the card as it shows now and saves it; every tap saves anew. The message, if any. */
  private async save(): Promise<string | null> {
    const card = this.card?.nativeElement;
    if (!card) return null;
    try {
      const png = await withinCaptureLimit(this.capture.capturePng(card));
      const fileName = idCardFileName(this.idNumber);
      const saved = await this.pictures.savePng(png, fileName);
      return saved.folder ? `The ID card was saved as ${saved.fileName} in ${saved.folder}.` : null;
    } catch (error) {
      console.error('ID card not saved', error);
      return error instanceof CaptureTimedOut ? CAPTURE_TIMED_OUT_MESSAGE : SAVE_FAILED_MESSAGE;
    }
  }

  /**
   * The busy button lost the focus to nothing: it takes it back once it is usable again,
   * unless the member has moved it on meanwhile.
   */
  private async focusBack(): Promise<void> {
    // A screen left meanwhile (gone, or hidden behind the next) keeps its hands off the focus.
    if (!this.screen.isCurrent) return;
    this.changes.detectChanges();
    const inner = this.saveButton?.nativeElement.shadowRoot?.querySelector('button');
    if (!inner) return;
    // The button draws its new state in a later frame.
    if (inner.disabled) await enabledAgain(inner);
    const active = this.document.activeElement;
    if (active === null || active === this.document.body) inner.focus();
  }
}

/** How long a button may take to draw itself usable again before the focus moves on anyway. */
const REDRAW_LIMIT_MS = 1_000;

function enabledAgain(button: HTMLButtonElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      watch.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const watch = new MutationObserver(() => {
      if (!button.disabled) done();
    });
    watch.observe(button, { attributes: true, attributeFilter: ['disabled'] });
    const timer = setTimeout(done, REDRAW_LIMIT_MS);
  });
}
