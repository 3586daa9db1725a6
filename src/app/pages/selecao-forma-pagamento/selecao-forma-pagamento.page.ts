import { Component } from '@angular/core';

@Component({
  selector: 'app-selecao-forma-pagamento',
  templateUrl: './selecao-forma-pagamento.page.html',
  standalone: false,
})
export class SelecaoFormaPagamentoPage {}
