import { Component } from '@angular/core';

@Component({
  selector: 'app-sala-atendimento',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class SalaAtendimentoPage {
  readonly titulo = 'Sala de atendimento';
}
