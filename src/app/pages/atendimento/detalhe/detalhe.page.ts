import { Component } from '@angular/core';

@Component({
  selector: 'app-detalhe',
  templateUrl: './detalhe.page.html',
  standalone: false,
})
export class DetalheAtendimentoPage {}
