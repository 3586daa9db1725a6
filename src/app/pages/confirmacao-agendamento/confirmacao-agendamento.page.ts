import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmacao-agendamento',
  templateUrl: './confirmacao-agendamento.page.html',
  standalone: false,
})
export class ConfirmacaoAgendamentoPage {}
