import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-pramotion',
  templateUrl: './policy-pramotion.page.html',
  styleUrls: ['./policy-pramotion.page.scss'],
  standalone: false,
})
export class PolicyPramotionPage {}
