/*
 * Drives one screen with two modes, the list of saved cards and the form for a new one. Entering
 * starts a showing, takes the patient id from the session and loads the list. A successful add,
 * delete or main-card change ends in a fresh load instead of patching the array. A latch keeps
 * user actions from overlapping, while the showing lifetime discards list answers that come after
 * leaving. The form group decides validity and the separate model supplies the body, so both must
 * hold the same input.
 */
import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PacienteCartaoDto, PacienteCartoesClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { marcarCampos } from '../../core/forms/campos';
import { AuthenticationService } from '../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { cartoesSalvos } from '../../core/money/cartao-pagamento';
import { criarFormularioCartao } from '../../shared/cartao-campos/cartao-campos.component';
import { CartaoNovo, corpoCriacaoCartao } from './cartoes.rules';

/** The patient's saved payment cards: list, add, delete and mark the main one. */
@Component({
  selector: 'app-cartoes',
  templateUrl: './cartoes.page.html',
  styleUrl: './cartoes.page.scss',
  standalone: false,
})
export class CartoesPage extends BasePage {
  private readonly pacienteCartoesClient = inject(PacienteCartoesClient);
  private readonly authenticationService = inject(AuthenticationService);

  exibirListagem = true;
  cartoes: PacienteCartaoDto[] = [];
  cartaoNovoModel: CartaoNovo = {};
  /**
   * Undefined before the first showing or when the session has no usable id; loading and saving
   * then stop without a request.
   */
  pacienteId?: number;
  readonly cartaoFormGroup = criarFormularioCartao();
  /** One card action, tile tap or save at a time. */
  readonly latch = new ActionLatch();
  private readonly exibicao = new ShowingLifetime();

  ionViewWillEnter(): void {
    this.exibicao.begin();
    this.exibirListagem = true;
    this.pacienteId = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
    void this.obterCartoes();
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  /** Reloads the list; a reload still under way when the page is left changes nothing. */
  async obterCartoes(): Promise<void> {
    const pacienteId = this.pacienteId;
    if (pacienteId === undefined) return;
    // Taken before the wait, so that the catch block can tell whether the showing that asked is
    // still the current one.
    const vigente = this.exibicao.sameShowing();
    this.iniciarLoading();
    // Cleared before the request, so a failed reload leaves an empty list, not outdated cards.
    this.cartoes = [];
    try {
      // A missing result means the showing ended first. The answer comes wrapped in `value`, which
      // keeps that case apart from a null answer, meaning no cards.
      const chegou = await this.exibicao.firstAnswer(this.pacienteCartoesClient.obterPorPaciente(pacienteId));
      if (chegou) {
        // No content is no card; a list missing, or a card without its id, did not load.
        const cartoes = cartoesSalvos(chegou.value);
        if (!cartoes) throw new Error('The card list did not load.');
        this.cartoes = cartoes;
      }
      void this.esconderLoading();
    } catch (falha) {
      // A failure that arrives after leaving raises no alert; only the indicator is hidden.
      if (vigente()) this.error(falha);
      else void this.esconderLoading();
    }
  }

  adicionarCartao(): void {
    // A save or deletion in progress returns to the list when it succeeds, so the form does not
    // open under it.
    if (this.latch.busy) return;
    this.exibirListagem = false;
  }

  /** Asks which action to take on the card. */
  clickCartao(id: number): Promise<void> {
    // This run covers only showing the alert. The button handlers take the latch again, so it must
    // be released before a tap, or the chosen action would be skipped.
    return this.latch
      .run(async () => {
        await this.feedback.exibirAlerta({
          header: this.getTranslation('PAGINAS.CARTOES.CARTAO_CREDITO'),
          message: this.getTranslation('PAGINAS.CARTOES.QUAL_ACAO'),
          buttons: [
            {
              text: this.getTranslation('ACOES.EXCLUIR'),
              handler: () => void this.latch.run(() => this.excluirCartao(id)),
            },
            {
              text: this.getTranslation('PAGINAS.CARTOES.MARCAR_PRINCIPAL'),
              handler: () => void this.latch.run(() => this.marcarCartaoComoPrincipal(id)),
            },
          ],
        });
      })
      .then(() => undefined);
  }

  /**
   * On failure the list stays as it was, with no reload. `firstValueFrom` also rejects when the
   * call completes without a value, so that counts as a failure too.
   */
  async marcarCartaoComoPrincipal(id: number): Promise<void> {
    try {
      await firstValueFrom(this.pacienteCartoesClient.marcarComoPrincipal(id));
    } catch (falha) {
      this.error(falha);
      return;
    }
    await this.obterCartoes();
  }

  /**
   * The request is not tied to the showing, so leaving the page does not cancel a deletion. The
   * toast and the reload follow only after success.
   */
  async excluirCartao(id: number): Promise<void> {
    try {
      await firstValueFrom(this.pacienteCartoesClient.excluir(id));
    } catch (falha) {
      this.error(falha);
      return;
    }
    void this.exibirToast(this.getTranslation('PAGINAS.CARTOES.CARTAO_REMOVIDO'));
    this.voltarListagem();
    await this.obterCartoes();
  }

  /** Each change of the checkbox flips the main-card flag; untouched, it is not sent. */
  alternarPrincipal(): void {
    // From undefined the first change gives true and the second false; it does not go back to
    // undefined.
    this.cartaoNovoModel.principal = !this.cartaoNovoModel.principal;
  }

  salvar(): Promise<void> {
    return this.latch.run(() => this.criarCartao()).then(() => undefined);
  }

  /**
   * Model and form group are cleared together; clearing one alone would let the next save validate
   * one card and send another.
   */
  voltarListagem(): void {
    void this.esconderLoading();
    this.cartaoNovoModel = {};
    this.cartaoFormGroup.reset();
    this.exibirListagem = true;
  }

  private async criarCartao(): Promise<void> {
    // Marking comes before the validity check, so that an incomplete form shows its missing fields
    // along with the alert.
    marcarCampos(this.cartaoFormGroup);
    if (this.cartaoFormGroup.invalid) {
      await this.exibirAlert(
        this.getTranslation('FORMULARIO.FORMULARIOINVALIDO'),
        this.getTranslation('FORMULARIO.INFORMAR_CAMPOS'),
      );
      return;
    }
    const pacienteId = this.pacienteId;
    if (pacienteId === undefined) return;
    const corpo = corpoCriacaoCartao(this.cartaoNovoModel, pacienteId);
    this.iniciarLoading();
    try {
      await firstValueFrom(this.pacienteCartoesClient.criar(corpo));
    } catch (falha) {
      // Returning here skips the reset, so the typed card survives a refusal and can be sent
      // again.
      this.error(falha);
      return;
    }
    void this.exibirAlert(
      this.getTranslation('PAGINAS.CARTOES.CARTAO_CADASTRADO'),
      this.getTranslation('PAGINAS.CARTOES.CARTAO_CADASTRADO_SUCESSO'),
    );
    // The saving indicator goes first, so that the reload's own is the one left to hide.
    this.voltarListagem();
    // Awaited so that the latch stays taken until the reload ends, keeping other actions off a
    // list that is being replaced.
    await this.obterCartoes();
  }
}
