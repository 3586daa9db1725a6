import { Component } from '@angular/core';

@Component({
  selector: 'app-disponibilidade-agendamento',
  templateUrl: './disponibilidade-agendamento.page.html',
  standalone: false,
})
export class DisponibilidadeAgendamentoPage {}
