import { Component } from '@angular/core';

@Component({
  selector: 'app-assinatura',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class AssinaturaPage {
  readonly titulo = 'Assinatura';
}
