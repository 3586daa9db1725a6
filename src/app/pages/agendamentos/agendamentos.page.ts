import { Component } from '@angular/core';

@Component({
  selector: 'app-agendamentos',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class AgendamentosPage {
  readonly titulo = 'Agendamentos';
}
