import { Component } from '@angular/core';

@Component({
  selector: 'app-retorno',
  templateUrl: './retorno.page.html',
  standalone: false,
})
export class RetornoPage {}
