/*
 * Collects the complaint in a reactive control and returns it to the opener through the modal's
 * dismiss. The validators and the hint rule come from the rules file, so closeModal and the
 * template judge a text the same way. The step numbers are computed once, in ngOnInit.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { passoQueixa } from '../../core/journey/journey-steps';
import { exibeDicaQueixa, validadoresQueixa } from './atendimento-texto.rules';

/** What the complaint modal closes with. */
export interface ResultadoQueixa {
  textoPerguntaPaciente: string;
}

/** The written complaint of a text consultation, opened as a modal over the payment page. */
@Component({
  selector: 'app-atendimento-texto',
  templateUrl: './atendimento-texto.page.html',
  styleUrl: './atendimento-texto.page.scss',
  standalone: false,
})
export class AtendimentoTextoPage extends BasePage implements OnInit {
  private readonly modalController = inject(MODALS);

  textoPerguntaPaciente?: string;
  readonly formPerguntaPaciente = new FormControl<string | null>(null, validadoresQueixa);
  passoAtual = 0;
  numeroPassos = 0;
  readonly envio = new ActionLatch();
  /**
   * Stays true after a successful close, so a later call ends without dismissing again.
   */
  private enviado = false;

  constructor() {
    super();
    // Mirrors the control into the plain field on each change; a null value becomes undefined
    // there.
    this.formPerguntaPaciente.valueChanges.subscribe((texto) => (this.textoPerguntaPaciente = texto ?? undefined));
  }

  ngOnInit(): void {
    this.passoAtual = passoQueixa(this.journey.entradasPassos());
    this.numeroPassos = this.obterNumeroPassos();
  }

  get exibeDica(): boolean {
    return exibeDicaQueixa(this.formPerguntaPaciente.value, this.formPerguntaPaciente.valid);
  }

  /** Closes with the text exactly as typed; an invalid one keeps the modal open. */
  closeModal(): Promise<unknown> {
    return this.envio.run(async () => {
      const texto = this.formPerguntaPaciente.value;
      if (this.enviado) return;
      // The required validator already rejects null; the extra check narrows the type to string
      // for the result below.
      if (!this.formPerguntaPaciente.valid || texto === null) {
        return this.exibirAlert(
          this.getTranslation('PAGINAS.ATENDIMENTO_TEXTO.QUEIXA_INVALIDA'),
          this.getTranslation('PAGINAS.ATENDIMENTO_TEXTO.MINIMO_CARACTERES'),
        );
      }
      // Set before the await, so a call that comes while the modal is still closing finds it
      // already true.
      this.enviado = true;
      const resultado: ResultadoQueixa = { textoPerguntaPaciente: texto };
      await this.modalController.dismiss(resultado);
    });
  }
}
