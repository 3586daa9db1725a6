/*
 * Sets a new password using the recovery token from the route. A submit passes the latch, then the
 * required-field check, then sends token and passwords in one command; success announces the
 * change, heads for the root route and clears the form. The enter and leave hooks bound the time
 * in which an answer may have any effect, so a send relies on the page having been entered.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { RegistrarNovaSenhaCommand, UsuariosClient } from '../../../../api';
import { ActionLatch } from '../../../../core/lifecycle/action-latch';
import { BasePage } from '../../../../core/base-page/base.page';
import { textoDoErro } from '../../../../core/feedback/error-text';
import { marcarCampos } from '../../../../core/forms/campos';
import { ShowingLifetime } from '../../../../core/lifecycle/showing-lifetime';

@Component({
  selector: 'app-recuperar-senha',
  templateUrl: './recuperar-senha.page.html',
  standalone: false,
})
export class RecuperarSenhaPage extends BasePage implements ViewWillEnter, ViewWillLeave {
  private readonly usuariosClient = inject(UsuariosClient);
  private readonly router = inject(Router);
  /**
   * Started on enter and ended on leave; an answer that comes after the end is dropped.
   */
  private readonly exibicao = new ShowingLifetime();
  /**
   * Stays taken from the tap until registrarNovaSenha settles, so two quick taps send one request.
   */
  readonly envio = new ActionLatch();

  /** The recovery token of the e-mailed link, read once; sent as it came, the server judges it. */
  readonly tokenRecuperacao: string = inject(ActivatedRoute).snapshot.paramMap.get('tokenRecuperacao') ?? '';
  /**
   * Both fields are merely required: null or empty text fails, while two different passwords pass
   * and are left for the server to judge.
   */
  readonly loginFormGroup = new FormGroup({
    senha: new FormControl<string | null>(null, Validators.required),
    confirmacaoSenha: new FormControl<string | null>(null, Validators.required),
  });

  get senha(): string | null {
    return this.loginFormGroup.controls.senha.value;
  }
  set senha(valor: string | null) {
    this.loginFormGroup.controls.senha.setValue(valor);
  }

  get confirmacaoSenha(): string | null {
    return this.loginFormGroup.controls.confirmacaoSenha.value;
  }
  set confirmacaoSenha(valor: string | null) {
    this.loginFormGroup.controls.confirmacaoSenha.setValue(valor);
  }

  ionViewWillEnter(): void {
    this.exibicao.begin();
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  alterarSenha(): Promise<void> {
    // Maps the latch's result to undefined, so a tap that was turned away looks the same to the
    // caller as one that ran.
    return this.envio.run(() => this.registrarNovaSenha()).then(() => undefined);
  }

  private async registrarNovaSenha(): Promise<void> {
    marcarCampos(this.loginFormGroup);
    // Past this check neither password is null or empty, so the command below carries two typed
    // values.
    if (this.loginFormGroup.invalid) {
      await this.exibirAlert(
        this.getTranslation('FORMULARIO.FORMULARIOINVALIDO'),
        this.getTranslation('FORMULARIO.INFORMAR_CAMPOS'),
      );
      return;
    }
    const comando = new RegistrarNovaSenhaCommand({
      tokenRecuperacaoSenha: this.tokenRecuperacao,
      novaSenha: this.senha,
      confirmacaoNovaSenha: this.confirmacaoSenha,
    });
    try {
      // Nothing when the page was left first: no alert, no navigation.
      if (!(await this.exibicao.firstAnswer(this.usuariosClient.registrarNovaSenha(comando)))) return;
    } catch (falha) {
      // Returning here keeps the typed passwords and the page, and skips the success notice.
      this.error(falha);
      return;
    }
    // Not awaited, so the navigation starts without waiting for the user to close the notice.
    void this.exibirAlert(
      this.getTranslation('COMMON.SUCESSO'),
      this.getTranslation('PAGINAS.LOGIN.RECUPERAR_SENHA_PAGE.SENHA_ALTERADA'),
    );
    // Also left running; its own catch is needed because no caller would see the rejection.
    void this.router.navigateByUrl('/').catch((e) => console.log('navigation failed:', textoDoErro(e)));
    // Reached only on success; puts both passwords back to null without waiting for the
    // navigation.
    this.loginFormGroup.reset();
  }
}
