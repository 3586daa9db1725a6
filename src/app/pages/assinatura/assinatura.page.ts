import { Component } from '@angular/core';

@Component({
  selector: 'app-assinatura',
  templateUrl: './assinatura.page.html',
  standalone: false,
})
export class AssinaturaPage {}
