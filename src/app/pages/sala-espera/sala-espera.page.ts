import { Component } from '@angular/core';

@Component({
  selector: 'app-sala-espera',
  templateUrl: './sala-espera.page.html',
  standalone: false,
})
export class SalaEsperaPage {}
