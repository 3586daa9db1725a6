import { Component } from '@angular/core';

@Component({
  selector: 'app-atendimento-texto',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class AtendimentoTextoPage {
  readonly titulo = 'Atendimento por texto';
}
