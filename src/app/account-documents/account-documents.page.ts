import { Component } from '@angular/core';

@Component({
  selector: 'app-account-documents',
  templateUrl: './account-documents.page.html',
  styleUrls: ['./account-documents.page.scss'],
  standalone: false,
})
export class AccountDocumentsPage {}
