import { Component } from '@angular/core';

@Component({
  selector: 'app-detalhe',
  templateUrl: '../../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
  host: { 'data-page': 'atendimento-detalhe' },
})
export class DetalheAtendimentoPage {
  readonly titulo = 'Detalhe do atendimento';
}
