import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';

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
  /** A save is out: the button waits for it, and the capture's time limit ends it. */
  saving = false;

  @ViewChild('card') card?: ElementRef<HTMLElement>;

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
    void this.save().finally(() => (this.saving = false));
  }

  /** Captures the card as it shows now and saves it; every tap saves anew. */
  private async save(): Promise<void> {
    const card = this.card?.nativeElement;
    if (!card) return;
    try {
      const png = await withinCaptureLimit(this.capture.capturePng(card));
      const fileName = idCardFileName(this.idNumber);
      const saved = await this.pictures.savePng(png, fileName);
      if (saved.folder) {
        void this.screen.alert(
          `The ID card was saved as ${saved.fileName} in ${saved.folder}.`,
          false,
        );
      }
    } catch (error) {
      console.error('ID card not saved', error);
      const late = error instanceof CaptureTimedOut;
      void this.screen.alert(late ? CAPTURE_TIMED_OUT_MESSAGE : SAVE_FAILED_MESSAGE, false);
    }
  }
}
