import { Component, inject } from '@angular/core';

import { AuthService, isLoginSuccess, loginFailureText } from '../auth.service';
import { SendOnce } from '../common/exchange';
import { injectScreen } from '../common/screen-presence';

export { LOGIN_FAILED } from '../auth.service';

/** Member id and password; the login itself and the next screen belong to AuthService. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly screen = injectScreen();
  /** One login at a time; usable again however the exchange ends. */
  readonly sending = new SendOnce();

  UserID = '';
  Password = '';
  error = '';
  UserID_error = '';
  Password_error = '';

  async login(): Promise<void> {
    // Each try is told on its own: a refusal of the last one would be read as this one's.
    this.error = '';
    this.UserID_error = this.UserID === '' ? 'Please enter User ID' : '';
    this.Password_error = this.Password === '' ? 'Please enter Password' : '';
    if (this.UserID_error || this.Password_error || this.sending.busy) return;

    // Sent exactly as typed: a member id of blanks is still an id.
    const request = { UserID: this.UserID, Password: this.Password };
    const outcome = await this.sending.run(() => this.auth.loginOutcome(request, this.screen));
    // A failed exchange is told by the connection notice, not as a refused login.
    if (outcome.kind !== 'reply') return;
    if (!isLoginSuccess(outcome.reply)) this.error = loginFailureText(outcome.reply);
  }
}
