import { Component } from '@angular/core';

@Component({
  selector: 'app-recuperar-senha',
  templateUrl: '../../../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class RecuperarSenhaPage {
  readonly titulo = 'Nova senha';
}
