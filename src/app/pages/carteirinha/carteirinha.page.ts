import { Component } from '@angular/core';

@Component({
  selector: 'app-carteirinha',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class CarteirinhaPage {
  readonly titulo = 'Carteirinha';
}
