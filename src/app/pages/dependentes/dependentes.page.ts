import { Component } from '@angular/core';

@Component({
  selector: 'app-dependentes',
  templateUrl: './dependentes.page.html',
  standalone: false,
})
export class DependentesPage {}
