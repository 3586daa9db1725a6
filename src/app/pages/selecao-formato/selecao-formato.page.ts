/*
 * Offers video or text and carries the choice into the journey. A tap goes through one latch,
 * reads the journey under way, writes the format and the text flag together, and moves to the
 * anamnesis only if that write succeeded.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FormatoAtendimento } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { PASSO_FORMATO } from '../../core/journey/journey-steps';
import { GravacaoJornada } from '../../core/storage/gravacao-jornada';

/** Video or text, where the client configuration permits text consultations. */
@Component({
  selector: 'app-selecao-formato',
  templateUrl: './selecao-formato.page.html',
  styleUrl: './selecao-formato.page.scss',
  standalone: false,
})
export class SelecaoFormatoPage extends BasePage implements OnInit {
  private readonly router = inject(Router);
  private readonly gravacao = inject(GravacaoJornada);

  passoAtual = PASSO_FORMATO;
  /**
   * Taken once in ngOnInit and not recomputed after a choice, so the total stays put while the
   * page lives.
   */
  numeroPassos = 0;
  readonly formatoAtendimentoVideo = FormatoAtendimento.Video;
  readonly formatoAtendimentoTexto = FormatoAtendimento.Texto;
  readonly cartoes = [
    {
      formato: this.formatoAtendimentoVideo,
      icone: 'videocam-outline',
      texto: 'PAGINAS.SELECAO_FORMATO.VIDEO',
      teste: 'formato-video',
    },
    {
      formato: this.formatoAtendimentoTexto,
      icone: 'chatbubble-ellipses-outline',
      texto: 'PAGINAS.SELECAO_FORMATO.TEXTO',
      teste: 'formato-texto',
    },
  ];
  readonly escolha = new ActionLatch();

  ngOnInit(): void {
    this.numeroPassos = this.obterNumeroPassos();
  }

  selecionarFormato(formato: FormatoAtendimento): Promise<unknown> {
    // Both cards share this latch, so a tap on one while the other's choice is under way is
    // dropped.
    return this.escolha.run(async () => {
      const registro = this.jornadaEmCurso('No journey to choose a format for.');
      if (!registro) return;
      const gravou = this.gravacao.gravar(() => {
        // The spread keeps the specialty, patient and other fields; only the format is replaced.
        this.preencherDadosCriacaoAtendimento({ ...registro, formatoAtendimento: formato });
        // Written for video too: going back from text to video must turn an earlier 'true' into
        // 'false'.
        this.setFormatoAtendimentoTexto(formato === FormatoAtendimento.Texto);
      });
      if (gravou) await this.router.navigateByUrl('/anamnese');
    });
  }
}
