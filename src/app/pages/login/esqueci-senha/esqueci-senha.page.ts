import { Component } from '@angular/core';

@Component({
  selector: 'app-esqueci-senha',
  templateUrl: './esqueci-senha.page.html',
  standalone: false,
})
export class EsqueciSenhaPage {}
