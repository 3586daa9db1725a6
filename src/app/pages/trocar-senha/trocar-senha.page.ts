import { Component } from '@angular/core';

@Component({
  selector: 'app-trocar-senha',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class TrocarSenhaPage {
  readonly titulo = 'Alterar senha';
}
