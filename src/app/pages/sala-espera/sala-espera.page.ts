import { Component } from '@angular/core';

@Component({
  selector: 'app-sala-espera',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class SalaEsperaPage {
  readonly titulo = 'Sala de espera';
}
