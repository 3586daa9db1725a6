import { Component } from '@angular/core';

@Component({
  selector: 'app-recibo',
  templateUrl: './recibo.page.html',
  standalone: false,
})
export class ReciboPage {}
