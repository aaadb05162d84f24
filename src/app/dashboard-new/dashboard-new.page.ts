import { Component } from '@angular/core';

@Component({
  selector: 'app-dashboard-new',
  templateUrl: './dashboard-new.page.html',
  styleUrls: ['./dashboard-new.page.scss'],
  standalone: false,
})
export class DashboardNewPage {}
