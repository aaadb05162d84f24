import { Component } from '@angular/core';

@Component({
  selector: 'app-wishlistlisting',
  templateUrl: './wishlistlisting.page.html',
  styleUrls: ['./wishlistlisting.page.scss'],
  standalone: false,
})
export class WishlistlistingPage {}
