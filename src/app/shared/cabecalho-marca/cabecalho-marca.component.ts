import { Component, Input } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ComEdicao } from '../../core/edition/edition';
import { logoDaEdicao } from '../../core/edition/edition-assets';

/**
 * The edition's logo at the top of the login page and of the account pages drawn like it (password
 * recovery, account deletion), then the page's title when it has one.
 */
@Component({
  selector: 'app-cabecalho-marca',
  templateUrl: './cabecalho-marca.component.html',
  styleUrl: './cabecalho-marca.component.scss',
})
export class CabecalhoMarcaComponent extends ComEdicao {
  @Input() titulo = '';

  readonly logo = logoDaEdicao(environment.app);
}
