import { Component } from '@angular/core';

@Component({
  selector: 'app-agendamentos',
  templateUrl: './agendamentos.page.html',
  standalone: false,
})
export class AgendamentosPage {}
