import { Component, Input } from '@angular/core';
import { iconeEspecialidade, type IconeEspecialidade } from './icone-especialidade.rules';

/**
 * A specialty's icon by its `tipoIcone`, for every page that shows one. The font icons take
 * their font from the page's styles, so it never weighs on the start-up bundle.
 */
@Component({
  selector: 'app-icone-especialidade',
  template: `
    @switch (desenho.tipo) {
      @case ('arquivo') {
        <img class="icone" [src]="$any(desenho).caminho" alt="icone especilidade" data-test="icone" />
      }
      @case ('url') {
        <img class="icone" [src]="$any(desenho).endereco" alt="icone especilidade" data-test="icone" />
      }
      @case ('fontawesome') {
        <i class="icone-fonte fa fa-{{ $any(desenho).nome }}" aria-hidden="true" data-test="icone"></i>
      }
    }
  `,
  styles: `
    .icone {
      width: 48px;
      height: 48px;
    }
    .icone-fonte {
      color: var(--ion-color-secondary);
      font-size: 40px;
    }
  `,
})
export class IconeEspecialidadeComponent {
  @Input() tipoIcone?: string | null;
  @Input() icone?: string | null;

  get desenho(): IconeEspecialidade {
    return iconeEspecialidade(this.tipoIcone, this.icone);
  }
}
