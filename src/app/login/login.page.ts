import { Component, inject } from '@angular/core';

import { AuthService, isLoginSuccess } from '../auth.service';
import { messageOf } from '../common/reply';

export const LOGIN_FAILED = 'Login failed. Please try again.';

/** Member id and password; the login itself and the next screen belong to AuthService. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly auth = inject(AuthService);

  UserID = '';
  Password = '';
  error = '';
  UserID_error = '';
  Password_error = '';

  async login(): Promise<void> {
    this.UserID_error = this.UserID === '' ? 'Please enter User ID' : '';
    this.Password_error = this.Password === '' ? 'Please enter Password' : '';
    if (this.UserID_error || this.Password_error) return;

    // Sent exactly as typed: a member id of blanks is still an id.
    const reply = await this.auth.login({ UserID: this.UserID, Password: this.Password });
    if (!isLoginSuccess(reply)) this.error = messageOf(reply) || LOGIN_FAILED;
  }
}
