import { Component } from '@angular/core';

@Component({
  selector: 'app-id-card',
  templateUrl: './id-card.page.html',
  styleUrls: ['./id-card.page.scss'],
  standalone: false,
})
export class IdCardPage {}
