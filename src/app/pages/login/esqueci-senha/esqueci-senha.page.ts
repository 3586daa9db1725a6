/*
 * Asks the server to send a password recovery e-mail and then switches the same page to a "check
 * your e-mail" state. A send goes through the latch to the validity check, then to the client, and
 * flips enviouEmail only on an answer received while the page is showing. The Ionic enter and
 * leave hooks mark that period, so entering must precede a send for its answer to count.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { UsuariosClient } from '../../../api';
import { ActionLatch } from '../../../core/lifecycle/action-latch';
import { BasePage } from '../../../core/base-page/base.page';
import { textoDoErro } from '../../../core/feedback/error-text';
import { marcarCampos } from '../../../core/forms/campos';
import { ShowingLifetime } from '../../../core/lifecycle/showing-lifetime';

@Component({
  selector: 'app-esqueci-senha',
  templateUrl: './esqueci-senha.page.html',
  standalone: false,
})
export class EsqueciSenhaPage extends BasePage implements ViewWillEnter, ViewWillLeave {
  private readonly usuariosClient = inject(UsuariosClient);
  private readonly router = inject(Router);
  /**
   * Spans one showing of the page, from enter to leave; the request is awaited through it.
   */
  private readonly exibicao = new ShowingLifetime();
  /**
   * Held for the whole send, so a second tap during a request starts no other.
   */
  readonly envio = new ActionLatch();

  readonly loginFormGroup = new FormGroup({
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
  });
  enviouEmail = false;

  /** The title of the state on show: the request, or the notice that the e-mail went out. */
  get chaveTitulo(): string {
    return this.enviouEmail
      ? 'PAGINAS.LOGIN.ESQUECI_SENHA_PAGE.VERIFIQUE_EMAIL'
      : 'PAGINAS.LOGIN.ESQUECI_SENHA_PAGE.TITULO_PAGINA';
  }

  /** The typed e-mail. */
  get email(): string | null {
    return this.loginFormGroup.controls.email.value;
  }
  set email(valor: string | null) {
    this.loginFormGroup.controls.email.setValue(valor);
  }

  ionViewWillEnter(): void {
    this.exibicao.begin();
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  enviar(): Promise<void> {
    // The latch's own result is dropped, leaving callers a plain completion promise.
    return this.envio.run(() => this.pedirRecuperacao()).then(() => undefined);
  }

  voltarTelaLogin(): Promise<void> {
    // A failed navigation is logged and the promise still resolves, so callers need no catch.
    return this.router.navigateByUrl('/').then(
      () => undefined,
      (e) => console.log('navigation failed:', textoDoErro(e)),
    );
  }

  private async pedirRecuperacao(): Promise<void> {
    marcarCampos(this.loginFormGroup);
    // Checked here as well as by the button, since enviar can be called directly; null and "ana@"
    // both stop at this point.
    if (this.loginFormGroup.invalid) {
      await this.exibirAlert(
        this.getTranslation('FORMULARIO.FORMULARIOINVALIDO'),
        this.getTranslation('FORMULARIO.INFORMAR_CAMPOS'),
      );
      return;
    }
    try {
      // Nothing when the page was left first: no alert, no navigation.
      if (
        !(await this.exibicao.firstAnswer(this.usuariosClient.enviarNotificacaoRecuperarAcesso({ email: this.email })))
      )
        return;
    } catch (falha) {
      // The method ends here with enviouEmail still false and the address kept, ready for another
      // try.
      this.error(falha);
      return;
    }
    this.enviouEmail = true;
    // Sets the e-mail back to null, which also makes the form invalid again.
    this.loginFormGroup.reset();
  }
}
