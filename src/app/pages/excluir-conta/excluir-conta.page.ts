import { Component } from '@angular/core';

@Component({
  selector: 'app-excluir-conta',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class ExcluirContaPage {
  readonly titulo = 'Excluir conta';
}
