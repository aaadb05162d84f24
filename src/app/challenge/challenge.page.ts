import { Component, OnInit, inject } from '@angular/core';

import { APIS } from '../common/apis';
import { SendOnce } from '../common/exchange';
import type { ChallengeRecord } from '../common/models';
import { isOk, isRecordReply, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { isPresent } from '../common/values';
import { ShoppingService } from '../shopping.service';

const never = () => new Promise<never>(() => undefined);

@Component({
  selector: 'app-challenge',
  templateUrl: './challenge.page.html',
  styleUrls: ['./challenge.page.scss'],
  standalone: false,
})
export class ChallengePage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly screen = injectScreen();
  readonly sending = new SendOnce();

  item: ChallengeRecord = {};
  isLoading = true;
  /** Whether "Start Challenge" is offered: only the web service decides. */
  status = false;

  get hasMessage(): boolean {
    return isPresent(this.item.ShowMessage);
  }

  /** The record's table shows once a request date is set. */
  get hasRequest(): boolean {
    return isPresent(this.item.RequestDate);
  }

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const reply = await this.shopping.postAPI(APIS.CHALLENGE_VALIDATE, {}).catch(never);
    this.isLoading = false;
    // The record shows whatever the status; a refusal is silent.
    if (isRecordReply(reply) && isRecordReply(reply.Data)) this.item = reply.Data;
    this.status = isOk(reply);
  }

  async startChallenge(): Promise<void> {
    // One request however often the button is tapped; usable again once the exchange ends.
    const outcome = await this.sending.run(() =>
      this.shopping.postAPIOutcome(APIS.CHALLENGE_APPLY, {}),
    );
    // Refused or failed: the screen shows its content again and the button can be tapped.
    if (outcome.kind !== 'reply') return;
    const reply = outcome.reply;
    if (isOk(reply)) {
      this.status = false;
      const record = isRecordReply(reply) ? reply.Challenge_DataList : undefined;
      this.item = isRecordReply(record) ? record : {};
    }
    void this.screen.alert(messageOf(reply), false);
  }
}
