import { Component } from '@angular/core';

@Component({
  selector: 'app-resposta-atedimento-texto',
  templateUrl: './resposta-atendimento-texto.page.html',
  standalone: false,
})
export class RespostaAtendimentoTextoPage {}
