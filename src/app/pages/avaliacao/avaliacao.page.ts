import { Component } from '@angular/core';

@Component({
  selector: 'app-avaliacao',
  templateUrl: './avaliacao.page.html',
  standalone: false,
})
export class AvaliacaoPage {}
