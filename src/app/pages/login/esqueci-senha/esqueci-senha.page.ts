import { Component } from '@angular/core';

@Component({
  selector: 'app-esqueci-senha',
  templateUrl: '../../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class EsqueciSenhaPage {
  readonly titulo = 'Esqueci minha senha';
}
