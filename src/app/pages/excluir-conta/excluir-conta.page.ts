import { Component, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { PacientesClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { textoDoErro } from '../../core/feedback/error-text';
import { marcarCampos } from '../../core/forms/campos';
import { AuthenticationService } from '../../core/session/authentication.service';
import { erroEmailDaConta, TEXTOS_EXCLUIR_CONTA } from './excluir-conta.rules';

@Component({
  selector: 'app-excluir-conta',
  templateUrl: './excluir-conta.page.html',
  standalone: false,
})
export class ExcluirContaPage extends BasePage {
  private readonly pacientesClient = inject(PacientesClient);
  private readonly authenticationService = inject(AuthenticationService);
  readonly envio = new ActionLatch();
  readonly textos = TEXTOS_EXCLUIR_CONTA;

  readonly excluirContaForm = new FormGroup({
    email: new FormControl<string | null>(null, [
      Validators.required,
      Validators.email,
      (campo: AbstractControl) => this.validarEmail(campo),
    ]),
  });

  get email(): string | null {
    return this.excluirContaForm.controls.email.value;
  }
  set email(valor: string | null) {
    this.excluirContaForm.controls.email.setValue(valor);
  }

  /** Only the signed-in account's own e-mail, exactly as its token carries it, confirms the deletion. */
  validarEmail(campo: AbstractControl): ValidationErrors | null {
    return erroEmailDaConta(campo.value, this.authenticationService.obterUsuarioLogado.email);
  }

  enviar(): Promise<void> {
    return this.envio.run(() => this.excluirConta()).then(() => undefined);
  }

  private async excluirConta(): Promise<void> {
    marcarCampos(this.excluirContaForm);
    if (this.excluirContaForm.invalid) {
      await this.exibirAlert(this.textos.emailIncorreto, this.textos.tenteNovamente);
      return;
    }
    this.iniciarLoading();
    try {
      await firstValueFrom(this.pacientesClient.excluirCadastro());
    } catch (falha) {
      // The account is still there: the patient is told, and stays signed in.
      this.error(falha);
      return;
    }
    await this.esconderLoading();
    await this.avisarExclusao();
  }

  /**
   * Closes only through "Ok", and signs out however it closes: the account is gone, so
   * its token must not stay behind on a page whose every call would fail.
   */
  private avisarExclusao(): Promise<void> {
    return this.feedback.exibirAlerta(
      {
        header: this.textos.sucesso,
        message: this.textos.contaExcluida,
        backdropDismiss: false,
        buttons: [{ text: this.textos.ok, role: 'confirm' }],
      },
      () => this.authenticationService.logout().catch((e) => console.log('sign-out failed:', textoDoErro(e))),
    );
  }
}
