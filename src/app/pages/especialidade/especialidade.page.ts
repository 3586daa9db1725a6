import { Component } from '@angular/core';

@Component({
  selector: 'app-especialidade',
  templateUrl: './especialidade.page.html',
  standalone: false,
})
export class EspecialidadePage {}
