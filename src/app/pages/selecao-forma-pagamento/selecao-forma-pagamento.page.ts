import { Component } from '@angular/core';

@Component({
  selector: 'app-selecao-forma-pagamento',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class SelecaoFormaPagamentoPage {
  readonly titulo = 'Pagamento';
}
