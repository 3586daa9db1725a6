import { Component } from '@angular/core';

@Component({
  selector: 'app-detalhe',
  templateUrl: './detalhe.page.html',
  standalone: false,
  host: { 'data-page': 'agendamentos-detalhe' },
})
export class DetalheAgendamentoPage {}
