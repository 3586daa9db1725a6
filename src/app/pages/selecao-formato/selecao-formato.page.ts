import { Component } from '@angular/core';

@Component({
  selector: 'app-selecao-formato',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class SelecaoFormatoPage {
  readonly titulo = 'Formato';
}
