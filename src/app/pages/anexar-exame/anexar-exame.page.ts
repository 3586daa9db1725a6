import { Component } from '@angular/core';

@Component({
  selector: 'app-anexar-exame',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class AnexarExamePage {
  readonly titulo = 'Anexar exames';
}
