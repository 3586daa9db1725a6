import { Component } from '@angular/core';

@Component({
  selector: 'app-cartoes',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class CartoesPage {
  readonly titulo = 'Cartões';
}
