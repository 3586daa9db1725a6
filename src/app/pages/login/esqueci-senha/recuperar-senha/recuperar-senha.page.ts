import { Component } from '@angular/core';

@Component({
  selector: 'app-recuperar-senha',
  templateUrl: './recuperar-senha.page.html',
  standalone: false,
})
export class RecuperarSenhaPage {}
