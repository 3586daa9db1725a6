import { Component } from '@angular/core';

@Component({
  selector: 'app-selecao-formato',
  templateUrl: './selecao-formato.page.html',
  standalone: false,
})
export class SelecaoFormatoPage {}
