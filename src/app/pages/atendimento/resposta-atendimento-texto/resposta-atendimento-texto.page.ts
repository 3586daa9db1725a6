import { Component } from '@angular/core';

@Component({
  selector: 'app-resposta-atedimento-texto',
  templateUrl: '../../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class RespostaAtendimentoTextoPage {
  readonly titulo = 'Resposta';
}
