import { Component } from '@angular/core';

@Component({
  selector: 'app-selecao-paciente',
  templateUrl: './selecao-paciente.page.html',
  standalone: false,
})
export class SelecaoPacientePage {}
