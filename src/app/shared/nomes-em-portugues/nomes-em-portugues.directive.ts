import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The English names Ionic writes into the parts of its controls, and the dictionary keys said here instead. */
const NOMES_DO_IONIC: Readonly<Record<string, string>> = {
  reset: 'ACOES.LIMPAR_CAMPO',
  'Previous month': 'ACOES.MES_ANTERIOR',
  'Next month': 'ACOES.PROXIMO_MES',
  'Show year picker': 'ACOES.ESCOLHER_MES_ANO',
  'Hide year picker': 'ACOES.VOLTAR_CALENDARIO',
  'Select a month': 'CAMPOS.MES',
  'Select a year': 'CAMPOS.ANO',
  'Select an hour': 'CAMPOS.HORA',
  'Select a minute': 'CAMPOS.MINUTO',
};

type Raiz = ParentNode & Node;

/**
 * Portuguese names for the parts Ionic draws inside a field's clear button and a date picker, which
 * take no name from the app. The parts sit in the control and in the shadow roots of the controls it
 * draws (its buttons, its wheels), and Ionic writes their names again as it redraws, so every root is
 * watched and renamed each time.
 */
@Directive({ selector: 'ion-input[clearInput], ion-datetime' })
export class NomesEmPortuguesDirective implements OnDestroy {
  private readonly observador: MutationObserver;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    const vigiadas = new WeakSet<Raiz>();
    const renomear = (raiz: Raiz): void => {
      if (!vigiadas.has(raiz)) {
        vigiadas.add(raiz);
        this.observador.observe(raiz, { subtree: true, childList: true, attributeFilter: ['aria-label'] });
      }
      for (const el of raiz.querySelectorAll('*')) {
        const chave = NOMES_DO_IONIC[el.getAttribute('aria-label') ?? ''];
        if (chave) el.setAttribute('aria-label', translate.instant(chave));
        if (el.shadowRoot) renomear(el.shadowRoot);
      }
    };
    // The date picker draws in its shadow root; the input draws its clear button beside the text box.
    const raiz: Raiz = host.shadowRoot ?? host;
    this.observador = new MutationObserver(() => renomear(raiz));
    renomear(raiz);
  }

  ngOnDestroy(): void {
    this.observador.disconnect();
  }
}
