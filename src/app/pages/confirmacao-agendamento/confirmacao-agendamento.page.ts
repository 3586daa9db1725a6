import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmacao-agendamento',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class ConfirmacaoAgendamentoPage {
  readonly titulo = 'Confirmação do agendamento';
}
