import { Component } from '@angular/core';

@Component({
  selector: 'app-anamnese',
  templateUrl: '../../shared/pagina-provisoria/pagina-provisoria.html',
  standalone: false,
})
export class AnamnesePage {
  readonly titulo = 'Anamnese';
}
