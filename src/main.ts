import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startApp } from './app/native/splash-screen.service';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Started in a task of its own: evaluating the bundle and starting Angular are then two
// shorter tasks instead of one long one that holds up the phone's first taps.
setTimeout(() => void startApp(() => platformBrowser().bootstrapModule(AppModule)));
