import { Component } from '@angular/core';

@Component({
  selector: 'app-especialidade',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class EspecialidadePage {
  readonly titulo = 'Especialidades';
}
