import { Component, Input } from '@angular/core';
import { AppBrand, environment } from '../../../environments/environment';
import { ComEdicao } from '../../core/edition/edition';

/**
 * The edition's mark at the top of the login page and of the account pages drawn like it (password
 * recovery, account deletion), then the page's title when it has one.
 */
@Component({
  selector: 'app-cabecalho-marca',
  templateUrl: './cabecalho-marca.component.html',
  styleUrl: './cabecalho-marca.component.scss',
})
export class CabecalhoMarcaComponent extends ComEdicao {
  @Input() titulo = '';

  /** The edition's name, which stands for its logo. */
  readonly nomeEdicao = AppBrand[environment.app];
}
