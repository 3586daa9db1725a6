/*
 * Lets a signed-in user change the password and signs them out once the server accepts it. A
 * submission goes through a latch, is marked and mapped to the request body, is checked by the
 * rules, and only then reaches the client. The answer counts only during the showing that asked
 * for it, so the enter and leave hooks must run around each visit.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { UsuariosClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { marcarCampos } from '../../core/forms/campos';
import { AuthenticationService } from '../../core/session/authentication.service';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { modeloTrocaSenha, recusaTrocaSenha, type AlteracaoSenha } from './trocar-senha.rules';

@Component({
  selector: 'app-trocar-senha',
  templateUrl: './trocar-senha.page.html',
  standalone: false,
})
export class TrocarSenhaPage extends BasePage implements ViewWillEnter, ViewWillLeave {
  private readonly usuariosClient = inject(UsuariosClient);
  private readonly authenticationService = inject(AuthenticationService);
  /**
   * Tied to entering and leaving rather than to destruction, because Ionic can keep a left page
   * alive in its navigation stack.
   */
  private readonly exibicao = new ShowingLifetime();
  /**
   * Holds one submission at a time: a second tap during a pending request sends nothing.
   */
  readonly envio = new ActionLatch();

  /** The request body, written from the form when it is sent. */
  model: Partial<AlteracaoSenha> = {};
  /**
   * Validators.required refuses null and the empty string but accepts blanks, so a field holding
   * one space counts as filled.
   */
  readonly trocarSenhaFormGroup = new FormGroup({
    senhaAtual: new FormControl<string | null>(null, Validators.required),
    senhaNova: new FormControl<string | null>(null, Validators.required),
    senhaNovaConfirmacao: new FormControl<string | null>(null, Validators.required),
  });
  visualizarSenhaAntiga = false;
  visualizarSenhaNova = false;
  visualizarSenhaNovaConfirmacao = false;

  ionViewWillEnter(): void {
    this.exibicao.begin();
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  /**
   * Drops the latch's own result, so callers learn only that the call has finished.
   */
  salvar(): Promise<void> {
    return this.envio.run(() => this.trocarSenha()).then(() => undefined);
  }

  private async trocarSenha(): Promise<void> {
    // Marking comes before the check so that a refused form already shows which fields are
    // missing.
    marcarCampos(this.trocarSenhaFormGroup);
    const modelo = modeloTrocaSenha(this.trocarSenhaFormGroup.getRawValue());
    this.model = modelo;
    // The object checked here is the very one sent below, so the comparison and the request can't
    // see different values.
    const recusa = recusaTrocaSenha(this.trocarSenhaFormGroup.valid, modelo);
    if (recusa) {
      const motivo = recusa === 'incompleto' ? 'FORMULARIO.INFORMAR_CAMPOS' : 'PAGINAS.TROCA_SENHA.SENHA_DIVERGENTE';
      await this.exibirAlert(this.getTranslation('FORMULARIO.FORMULARIOINVALIDO'), this.getTranslation(motivo));
      return;
    }
    // The try covers the request alone, so a failure while signing out isn't reported as a refused
    // change.
    try {
      // Nothing when the page was left first: no alert, no navigation.
      if (!(await this.exibicao.firstAnswer(this.usuariosClient.alterarSenha(modelo)))) return;
    } catch (falha) {
      this.error(falha);
      return;
    }
    // The reload that signing out starts lands on the login page, where the new password is used.
    await this.authenticationService.logout();
  }
}
