import { Component } from '@angular/core';

@Component({
  selector: 'app-atendimento',
  templateUrl: './atendimento.page.html',
  standalone: false,
})
export class AtendimentoPage {}
