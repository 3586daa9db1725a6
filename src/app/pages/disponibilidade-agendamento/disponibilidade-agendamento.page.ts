import { Component } from '@angular/core';

@Component({
  selector: 'app-disponibilidade-agendamento',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class DisponibilidadeAgendamentoPage {
  readonly titulo = 'Disponibilidade';
}
