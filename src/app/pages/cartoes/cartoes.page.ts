import { Component } from '@angular/core';

@Component({
  selector: 'app-cartoes',
  templateUrl: './cartoes.page.html',
  standalone: false,
})
export class CartoesPage {}
