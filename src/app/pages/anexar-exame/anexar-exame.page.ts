import { Component } from '@angular/core';

@Component({
  selector: 'app-anexar-exame',
  templateUrl: './anexar-exame.page.html',
  standalone: false,
})
export class AnexarExamePage {}
