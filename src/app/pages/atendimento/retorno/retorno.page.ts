import { Component } from '@angular/core';

@Component({
  selector: 'app-retorno',
  templateUrl: '../../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class RetornoPage {
  readonly titulo = 'Retorno';
}
