import { Component } from '@angular/core';

@Component({
  selector: 'app-singleproduct',
  templateUrl: './singleproduct.page.html',
  styleUrls: ['./singleproduct.page.scss'],
  standalone: false,
})
export class SingleproductPage {}
