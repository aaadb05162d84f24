import { Component } from '@angular/core';

@Component({
  selector: 'app-createdistributor',
  templateUrl: './createdistributor.page.html',
  styleUrls: ['./createdistributor.page.scss'],
  standalone: false,
})
export class CreatedistributorPage {}
