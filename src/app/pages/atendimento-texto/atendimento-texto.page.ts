import { Component } from '@angular/core';

@Component({
  selector: 'app-atendimento-texto',
  templateUrl: './atendimento-texto.page.html',
  standalone: false,
})
export class AtendimentoTextoPage {}
