import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastro',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class CadastroPage {
  readonly titulo = 'Cadastro';
}
