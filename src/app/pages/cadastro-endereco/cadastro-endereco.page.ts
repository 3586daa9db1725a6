import { Component } from '@angular/core';

@Component({
  selector: 'app-cadastro-endereco',
  templateUrl: './cadastro-endereco.page.html',
  standalone: false,
})
export class CadastroEnderecoPage {}
