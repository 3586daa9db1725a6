import { Component } from '@angular/core';

@Component({
  selector: 'app-avaliacao',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class AvaliacaoPage {
  readonly titulo = 'Avaliação';
}
