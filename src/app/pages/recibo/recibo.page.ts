import { Component } from '@angular/core';

@Component({
  selector: 'app-recibo',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class ReciboPage {
  readonly titulo = 'Recibo';
}
