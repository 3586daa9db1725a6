import { Component } from '@angular/core';

@Component({
  selector: 'app-detalhe',
  templateUrl: '../../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
  host: { 'data-page': 'agendamentos-detalhe' },
})
export class DetalheAgendamentoPage {
  readonly titulo = 'Detalhe do agendamento';
}
