import { Component } from '@angular/core';

@Component({
  selector: 'app-dependentes',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class DependentesPage {
  readonly titulo = 'Dependentes';
}
