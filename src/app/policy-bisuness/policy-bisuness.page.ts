import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-bisuness',
  templateUrl: './policy-bisuness.page.html',
  styleUrls: ['./policy-bisuness.page.scss'],
  standalone: false,
})
export class PolicyBisunessPage {}
