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
 * watched and renamed each time. A button that shows a text (the calendar's month) is named by that
 * text first, as a screen reader user who sees it would say it.
 */
@Directive({ selector: 'ion-input[clearInput], ion-datetime' })
export class NomesEmPortuguesDirective implements OnDestroy {
  private readonly observador: MutationObserver;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    const vigiadas = new WeakSet<Raiz>();
    // Each part renamed here, with its key and the name it was given: a button's text may change later.
    const renomeadas = new WeakMap<Element, { chave: string; nome: string }>();
    const renomear = (raiz: Raiz): void => {
      if (!vigiadas.has(raiz)) {
        vigiadas.add(raiz);
        this.observador.observe(raiz, {
          subtree: true,
          childList: true,
          characterData: true,
          attributeFilter: ['aria-label', 'aria-selected', 'class'],
        });
      }
      for (const el of raiz.querySelectorAll('*')) {
        const atual = el.getAttribute('aria-label') ?? '';
        // Ionic's English name, or the one given here before; a name someone else gave stays.
        const chave =
          NOMES_DO_IONIC[atual] ?? (renomeadas.get(el)?.nome === atual ? renomeadas.get(el)?.chave : undefined);
        if (chave) {
          const texto = el.tagName === 'BUTTON' ? el.textContent?.trim() : '';
          const nome = texto ? `${texto}, ${translate.instant(chave)}` : translate.instant(chave);
          renomeadas.set(el, { chave, nome });
          if (atual !== nome) el.setAttribute('aria-label', nome);
        }
        // The chosen day is marked "selected", which a button cannot be: it is a pressed button.
        if (el.classList.contains('calendar-day')) {
          el.removeAttribute('aria-selected');
          if (el.classList.contains('calendar-day-active')) el.setAttribute('aria-pressed', 'true');
          else el.removeAttribute('aria-pressed');
        }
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
