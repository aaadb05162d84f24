import { Component } from '@angular/core';

@Component({
  selector: 'app-teamsale',
  templateUrl: './teamsale.page.html',
  styleUrls: ['./teamsale.page.scss'],
  standalone: false,
})
export class TeamsalePage {}
