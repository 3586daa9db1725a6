import { Component } from '@angular/core';

@Component({
  selector: 'app-selecao-paciente',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class SelecaoPacientePage {
  readonly titulo = 'Paciente';
}
