import { Component } from '@angular/core';

@Component({
  selector: 'app-excluir-conta',
  templateUrl: './excluir-conta.page.html',
  standalone: false,
})
export class ExcluirContaPage {}
