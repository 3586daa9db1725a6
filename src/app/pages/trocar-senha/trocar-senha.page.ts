import { Component } from '@angular/core';

@Component({
  selector: 'app-trocar-senha',
  templateUrl: './trocar-senha.page.html',
  standalone: false,
})
export class TrocarSenhaPage {}
