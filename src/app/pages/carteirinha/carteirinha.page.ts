import { Component } from '@angular/core';

@Component({
  selector: 'app-carteirinha',
  templateUrl: './carteirinha.page.html',
  standalone: false,
})
export class CarteirinhaPage {}
