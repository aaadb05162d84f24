import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes, provideRouter } from '@angular/router';

import { provideIonic } from '../common/ionic-setup';
import { MemoryBackend, provideMemorySession } from './test-session';

export interface PageTestOptions {
  routes?: Routes;
  backend?: MemoryBackend;
}

/**
 * What every screen spec needs: a router, Ionic, the HTTP testing backend and an in-memory
 * store. A spec adds its own stand-ins after these.
 */
export function providePageTesting(
  options: PageTestOptions = {},
  ...extra: (Provider | EnvironmentProviders)[]
): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter(options.routes ?? []),
    // As the app has it: a screen that needs the modal controller provides it itself.
    provideIonic(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideMemorySession(options.backend),
    ...extra,
  ];
}
