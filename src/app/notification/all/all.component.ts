import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-all',
  template: '<app-loading-skeleton form="list"></app-loading-skeleton>',
  standalone: false,
})
export class AllComponent {}
