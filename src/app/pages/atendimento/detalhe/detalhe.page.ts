import { Component } from '@angular/core';

@Component({
  selector: 'app-detalhe',
  templateUrl: './detalhe.page.html',
  standalone: false,
  host: { 'data-page': 'atendimento-detalhe' },
})
export class DetalheAtendimentoPage {}
