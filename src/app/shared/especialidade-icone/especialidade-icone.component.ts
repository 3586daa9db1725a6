import { DOCUMENT } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import {
  type ComIconeEspecialidade,
  type IconeEspecialidade,
  iconeEspecialidade,
} from '../../core/paging/specialty-icon.rules';

/** The style bundle of the icon font, built apart from the start-up styles and linked on first use. */
export const FOLHA_FONTE_ICONES = 'fontawesome.css';

/** A specialty's icon by its kind: a picture of the app's icon folder, a picture address, an icon of the font, or none. */
@Component({
  selector: 'app-especialidade-icone',
  templateUrl: './especialidade-icone.component.html',
  styleUrl: './especialidade-icone.component.scss',
})
export class EspecialidadeIconeComponent {
  private readonly document = inject(DOCUMENT);

  /** The pictures' alternative text; empty (decorative) when not given, as the name shows beside it. */
  @Input() alt?: string;

  /** The picture to show ("arquivo" and "url" kinds). */
  src?: string;
  /** The icon font's class of the icon to show. */
  classeFonte?: string;

  @Input() set item(item: ComIconeEspecialidade | null | undefined) {
    const icone: IconeEspecialidade = item ? iconeEspecialidade(item) : { tipo: 'nenhum' };
    this.src = icone.tipo === 'arquivo' ? icone.caminho : icone.tipo === 'url' ? icone.endereco : undefined;
    this.classeFonte = icone.tipo === 'fontawesome' ? `fa-${icone.nome}` : undefined;
    if (this.classeFonte) this.carregarFonte();
  }

  private carregarFonte(): void {
    if (this.document.head.querySelector(`link[href="${FOLHA_FONTE_ICONES}"]`)) return;
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = FOLHA_FONTE_ICONES;
    this.document.head.appendChild(link);
  }
}
