import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';

import { AuthService } from '../auth.service';
import { APIS } from '../common/apis';
import { BASE_URL } from '../common/base-url';
import { DOCUMENT_FIELDS, DocumentField, NomineeUpdateRequest } from '../common/models';
import { isOk, isRecordReply, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { Session } from '../common/session';
import { USER_KEY } from '../common/stored-user';
import { isWebUrl } from '../common/values';
import { ShoppingService } from '../shopping.service';
import { DocumentUploadService } from './document-upload.service';

export const UPLOAD_TIMEOUT_MESSAGE =
  'The upload got no reply. Please check your connection and try again.';
/** For a refusal that brings no message of its own. */
export const UPLOAD_REFUSED_MESSAGE = 'The pictures were not uploaded. Please try again.';
export const SVG_REFUSED_MESSAGE =
  'SVG pictures cannot be uploaded. Please choose a JPG or PNG picture.';

const CARDS: readonly { title: string; field: DocumentField }[] = [
  { title: 'Profile Image', field: 'Upload_Profile_Image' },
  { title: 'Aadhar Front Image', field: 'Upload_Aadhar_Image' },
  { title: 'Aadhar Back Image', field: 'Upload_Aadhar_Image_Back' },
  { title: 'PAN Image', field: 'Upload_Pan_Image' },
];

/** The chooser reports "C:\fakepath\name.jpg": the name after the last backslash. */
export function getFileName(name: string | null | undefined): string {
  if (!name) return '';
  return name.slice(name.lastIndexOf('\\') + 1);
}

/** A picture address the screen may draw: http(s), and not the service's bare base address. */
export function isRealPicture(url: unknown, baseUrl = BASE_URL): url is string {
  return isWebUrl(url) && url !== baseUrl;
}

/** The address with a time stamp, so the web view fetches the picture afresh. */
export function stamped(url: string, now: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}d=${now}`;
}

// An SVG can carry script; the service is sent plain pictures only.
function isSvg(file: File): boolean {
  return file.type === 'image/svg+xml' || /\.svgz?$/i.test(file.name);
}

type ChoiceControls = Record<DocumentField, FormControl<string>> &
  Record<`${DocumentField}_source`, FormControl<File | null>>;

function choiceControls(): ChoiceControls {
  const controls: Record<string, FormControl<string> | FormControl<File | null>> = {};
  for (const field of DOCUMENT_FIELDS) {
    controls[field] = new FormControl('', { nonNullable: true });
    controls[`${field}_source`] = new FormControl<File | null>(null);
  }
  return controls as ChoiceControls;
}

@Component({
  selector: 'app-account-documents',
  templateUrl: './account-documents.page.html',
  styleUrls: ['./account-documents.page.scss'],
  standalone: false,
})
export class AccountDocumentsPage implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingService);
  private readonly auth = inject(AuthService);
  private readonly session = inject(Session);
  private readonly loadings = inject(LoadingController);
  private readonly uploads = inject(DocumentUploadService);
  private readonly screen = injectScreen();
  private readonly subscriptions = new Subscription();
  private destroyed = false;
  /** The upload out that this instance of the screen sent. */
  private sent: Promise<unknown> | null = null;

  readonly cards = CARDS;
  readonly getFileName = getFileName;
  readonly inputValues: NomineeUpdateRequest = {
    NomineeName: '',
    NomineeRelation: '',
    DOB: '',
    NomineeAadharNo: '',
  };
  readonly profile: Record<DocumentField, string> = {
    Upload_Profile_Image: '',
    Upload_Aadhar_Image: '',
    Upload_Aadhar_Image_Back: '',
    Upload_Pan_Image: '',
  };
  readonly form = new FormGroup(choiceControls());
  loading: HTMLIonLoadingElement | undefined;
  @ViewChildren('chooser') private choosers!: QueryList<ElementRef<HTMLInputElement>>;

  /** An upload is out, sent from this screen or from an earlier visit to it. */
  get isUploading(): boolean {
    return this.uploads.busy;
  }

  ngOnInit(): void {
    void this.getProfile();
    // While an upload is out, whoever sent it, Update is hidden and the indicator is up.
    this.subscriptions.add(this.uploads.deadline$.subscribe((deadline) => this.showWait(deadline)));
    // One sent from an earlier visit changed the pictures this screen shows.
    this.subscriptions.add(
      this.uploads.uploaded$.subscribe(() => {
        if (!this.sent) void this.getProfile();
      }),
    );
  }

  ngOnDestroy(): void {
    // The upload goes on without the screen: its limit holds, and its end is still told.
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.showWait(null);
  }

  async getProfile(): Promise<void> {
    const token = this.shopping.getToken();
    const reply = await this.shopping
      .postAPI(APIS.PROFILE, this.inputValues)
      .catch(() => undefined);
    if (!isRecordReply(reply)) return;
    let photo = false;
    for (const field of DOCUMENT_FIELDS) {
      const url = reply[field];
      if (!isRealPicture(url)) continue;
      this.profile[field] = stamped(url, Date.now());
      if (field === 'Upload_Profile_Image') photo = true;
    }
    if (photo) await this.storePhoto(this.profile.Upload_Profile_Image, token);
  }

  onFileChange(event: Event, type: DocumentField): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) {
      // An emptied chooser empties the card's choice: its earlier file no longer goes out.
      this.form.controls[type].setValue('');
      this.form.controls[`${type}_source`].setValue(null);
      return;
    }
    if (isSvg(file)) {
      input.value = '';
      void this.screen.alert(SVG_REFUSED_MESSAGE, false);
      return;
    }
    this.form.controls[type].setValue(input.value || file.name);
    this.form.controls[`${type}_source`].setValue(file);
  }

  /** One part per chosen picture, in card order. */
  uploadBody(): FormData {
    const body = new FormData();
    for (const field of DOCUMENT_FIELDS) {
      const file = this.form.controls[`${field}_source`].value;
      if (this.form.controls[field].value !== '' && file) body.append(field, file, file.name);
    }
    return body;
  }

  updateDocs(): void {
    // One upload out at a time, across visits to the screen: a second waits for the first.
    const sent = this.uploads.send(this.uploadBody());
    if (!sent) return;
    this.sent = sent;
    void sent.then((outcome) => {
      if (this.sent === sent) this.sent = null;
      if (outcome.kind === 'failed' && outcome.failure === 'timeout') {
        return this.screen.alert(UPLOAD_TIMEOUT_MESSAGE, false);
      }
      // Any other failure is told by the connection notice.
      if (outcome.kind !== 'reply') return;
      const reply = outcome.reply;
      // Only the text "1" is a success; a refusal says why and leaves the choices.
      if (!isOk(reply)) {
        return this.screen.alert(messageOf(reply) || UPLOAD_REFUSED_MESSAGE, false);
      }
      this.clearChoices();
      // Also once the member has left: the new photo still reaches the stored member.
      void this.getProfile();
      return this.screen.alert(messageOf(reply), false);
    });
  }

  /** Shows the indicator until the upload out ends, for what is left of its limit. */
  private async presentLoading(duration: number): Promise<void> {
    const deadline = this.uploads.deadline;
    const over = () => this.destroyed || deadline === null || this.uploads.deadline !== deadline;
    const loading = await this.loadings.create({ message: 'Please wait...', duration });
    // The upload may have ended while the indicator was being made.
    if (over()) return;
    this.loading = loading;
    await loading.present();
    if (over()) await loading.dismiss();
  }

  private showWait(deadline: number | null): void {
    if (deadline !== null && !this.destroyed) {
      void this.presentLoading(Math.max(deadline - Date.now(), 0));
      return;
    }
    void this.loading?.dismiss();
    this.loading = undefined;
  }

  private clearChoices(): void {
    this.form.reset();
    for (const chooser of this.choosers ?? []) chooser.nativeElement.value = '';
  }

  /**
   * The new photo goes into the stored member record, unless another login has taken over
   * or the member has logged out, here or in another window of the app.
   */
  private async storePhoto(url: string, token: string): Promise<void> {
    const user = this.auth.user;
    if (!user || token === '' || user.token !== token || this.shopping.getToken() !== token) {
      return;
    }
    const record = JSON.stringify({ ...user, Upload_Profile_Image: url });
    if (!(await this.session.replaceIfUnchanged(USER_KEY, record))) return;
    // The same record object: the side menu shows the new photo at once.
    if (this.auth.user === user) user.Upload_Profile_Image = url;
  }
}
