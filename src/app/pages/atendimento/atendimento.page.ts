import { Component } from '@angular/core';

@Component({
  selector: 'app-atendimento',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class AtendimentoPage {
  readonly titulo = 'Atendimentos';
}
