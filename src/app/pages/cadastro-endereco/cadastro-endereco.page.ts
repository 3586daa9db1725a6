import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastro-endereco',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class CadastroEnderecoPage {
  readonly titulo = 'Endereço';
}
