import { Component } from '@angular/core';

@Component({
  selector: 'app-sala-atendimento',
  templateUrl: './sala-atendimento.page.html',
  standalone: false,
})
export class SalaAtendimentoPage {}
