import { Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import type { DatetimeHighlight } from '@ionic/core/components';
import { gerarDataLocal } from '../../core/base-page/formatting';
import { type OpcoesCalendario, rotuloMes } from './calendario.rules';
import { NomesEmPortuguesDirective } from '../nomes-em-portugues/nomes-em-portugues.directive';

/** What the calendar gives back when a day was picked; nothing when it was closed without one. */
export interface ResultadoCalendario {
  dateObj: Date;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');
const diaIso = (d: Date) => `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;

/** A month calendar in a modal page: marked days, the given labels, one day picked or none. */
@Component({
  selector: 'app-calendario-modal',
  templateUrl: './calendario-modal.component.html',
  styleUrl: './calendario-modal.component.scss',
  imports: [IonContent, IonDatetime, NomesEmPortuguesDirective],
})
export class CalendarioModalComponent implements OnDestroy {
  private readonly modalController = inject(MODALS);
  private observador?: MutationObserver;

  destaques: DatetimeHighlight[] = [];
  max?: string;
  private _opcoes?: OpcoesCalendario;

  @Input() set opcoes(opcoes: OpcoesCalendario) {
    this._opcoes = opcoes;
    this.destaques = opcoes.dias
      .filter((d) => d.marcado)
      .map((d) => ({
        date: diaIso(d.data),
        textColor: 'var(--ion-color-primary-contrast)',
        backgroundColor: 'var(--ion-color-primary)',
      }));
    this.max = opcoes.dataFim ? diaIso(opcoes.dataFim) : undefined;
  }
  get opcoes(): OpcoesCalendario | undefined {
    return this._opcoes;
  }

  /** Days the options disable; none is disabled unless an entry says so. */
  readonly habilitado = (iso: string): boolean => {
    const dia = iso.slice(0, 10);
    return !this._opcoes?.dias.some((d) => d.desabilitado && diaIso(d.data) === dia);
  };

  @ViewChild(IonDatetime, { read: ElementRef }) set calendario(ref: ElementRef<HTMLElement> | undefined) {
    this.observador?.disconnect();
    if (ref) this.acompanharCabecalho(ref.nativeElement);
  }

  escolher(valor: string | string[] | null | undefined): void {
    const texto = Array.isArray(valor) ? valor[0] : valor;
    void this.modalController.dismiss(
      texto ? ({ dateObj: gerarDataLocal(texto) } satisfies ResultadoCalendario) : undefined,
    );
  }

  fechar(): void {
    void this.modalController.dismiss();
  }

  ngOnDestroy(): void {
    this.observador?.disconnect();
  }

  /** The kit writes the month header in its own form; it is rewritten whenever the shown month changes. */
  private acompanharCabecalho(elemento: HTMLElement): void {
    this.observador = new MutationObserver(() => this.reescreverCabecalho(elemento));
    const observar = () => {
      if (!elemento.shadowRoot) return false;
      this.observador?.observe(elemento.shadowRoot, { subtree: true, childList: true, characterData: true });
      this.reescreverCabecalho(elemento);
      return true;
    };
    if (!observar()) void customElements.whenDefined('ion-datetime').then(() => setTimeout(observar));
  }

  private reescreverCabecalho(elemento: HTMLElement): void {
    const botao = elemento.shadowRoot?.querySelector('.calendar-month-year-toggle');
    const rotulo = botao?.querySelector('#toggle-wrapper');
    const texto = Array.from(rotulo?.childNodes ?? []).find((n) => n.nodeType === Node.TEXT_NODE);
    if (!botao || !texto?.textContent) return;
    const novo = rotuloMes(texto.textContent);
    // The button's name (the month it shows first) follows the text, through NomesEmPortuguesDirective.
    if (novo !== texto.textContent) texto.textContent = novo;
  }
}
