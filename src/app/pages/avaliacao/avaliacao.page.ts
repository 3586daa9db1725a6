/*
 * Shows the professional of the consultation in the route, collects two ratings and an optional
 * comment, and sends them before opening the receipt. Entering the page sets the id and starts the
 * lookup; the rating methods fill the model that enviarAvaliacao checks and turns into the request
 * body. The lookup is tied to the current showing, while the send is guarded by a latch and a sent
 * flag.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AtendimentosClient, ProfissionaisClient, ProfissionalDto } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { idNumerico } from '../../core/ids/ids';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { toUrlTree } from '../../core/startup/app-address';
import { type Notas, corpoAvaliacao, fotoProfissional, notaFaltante } from './avaliacao.rules';
import { textoDoErro } from '../../core/feedback/error-text';

/** Two ratings and a comment about a concluded consultation. */
@Component({
  selector: 'app-avaliacao',
  templateUrl: './avaliacao.page.html',
  styleUrl: './avaliacao.page.scss',
  standalone: false,
})
export class AvaliacaoPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly profissionaisClient = inject(ProfissionaisClient);

  /**
   * Kept as the route's text because the body and the receipt address use it in that form; the
   * numeric id is derived where a request needs it.
   */
  atendimentoId = '';
  profissionalVm = new ProfissionalDto();
  fotoFormatadaMedico = fotoProfissional(undefined);
  /** Kept while the page lives, so a failed send loses nothing. */
  readonly avaliacaoModel: Notas & { comentario?: string } = {};
  readonly envio = new ActionLatch();
  /** Sent once: afterwards the button only opens the closing screen. */
  private enviada = false;
  private readonly exibicao = new ShowingLifetime();

  ionViewWillEnter(): void {
    this.exibicao.begin();
    this.atendimentoId = this.route.snapshot.paramMap.get('atendimentoId') ?? '';
    const id = idNumerico(this.atendimentoId);
    // Without a numeric id the lookup is skipped and the placeholder stays; enviarAvaliacao
    // reports the problem if a send is tried.
    if (id === undefined) return;
    this.profissionaisClient
      .obterPorAtendimentoId(id)
      .pipe(this.exibicao.until())
      .subscribe({
        next: (profissional) => {
          if (!profissional) return;
          this.profissionalVm = profissional;
          this.fotoFormatadaMedico = fotoProfissional(profissional.fotoBase64);
        },
        // Only logged, because the ratings can be given and sent without the professional's data.
        error: (e) => console.log('The professional could not be loaded:', textoDoErro(e)),
      });
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  avaliarAtendimento(nota: number): void {
    this.avaliacaoModel.notaAtendimento = nota;
  }

  avaliarAplicativo(nota: number): void {
    this.avaliacaoModel.notaAplicativo = nota;
  }

  enviarAvaliacao(): Promise<unknown> {
    return this.envio.run(async () => {
      // Comes before the rating checks, so a return to this page after a successful send leads
      // straight to the receipt.
      if (this.enviada) return this.irParaRecibo();
      const falta = notaFaltante(this.avaliacaoModel);
      if (falta) {
        return this.exibirAlert(
          this.getTranslation('PAGINAS.AVALIACAO.AVALIACAO_NAO_INFORMADA'),
          this.getTranslation(falta),
        );
      }
      const id = idNumerico(this.atendimentoId);
      if (id === undefined) return this.error(new Error('The evaluation has no consultation id.'));
      const { notaAtendimento, notaAplicativo, comentario } = this.avaliacaoModel;
      // The non-null assertions hold because notaFaltante found nothing missing, which means both
      // ratings are at least 1.
      const corpo = corpoAvaliacao(
        this.atendimentoId,
        { notaAtendimento: notaAtendimento!, notaAplicativo: notaAplicativo! },
        comentario,
      );
      this.iniciarLoading();
      try {
        // Without the default, a response stream that completes with no value would reject, and a
        // rating already taken would look like a failed send.
        await firstValueFrom(this.atendimentosClient.avaliar(id, corpo), { defaultValue: null });
      } catch (e) {
        // Returns before the sent flag is set, so the next tap sends the same model again.
        return this.error(e);
      }
      // Set as soon as the server has answered, so trouble in the steps below cannot lead to a
      // second send.
      this.enviada = true;
      await this.esconderLoading();
      return this.irParaRecibo();
    });
  }

  private irParaRecibo(): Promise<boolean> {
    return this.router.navigateByUrl(toUrlTree({ segments: ['recibo', this.atendimentoId] }));
  }
}
