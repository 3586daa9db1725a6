/*
 * Sends the activation token from the route once, when the component is created, and then goes to
 * the home address whether the call succeeds or fails. Success shows a confirmation alert, and
 * failure goes through the base page's error handling. The page offers no step of its own to the
 * user.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PacientesClient } from '../../api/generated/clients/pacientes-client';
import { AtivarPrimeiroAcessoCommand } from '../../api/generated/records/ativar-primeiro-acesso-command';
import { BasePage } from '../../core/base-page/base.page';

/** Completes the first-access activation link a new patient received by e-mail. */
@Component({
  selector: 'app-bem-vindo',
  templateUrl: './bem-vindo.page.html',
  imports: [IonContent],
})
export class BemVindoPage extends BasePage implements OnInit {
  private readonly pacientesClient = inject(PacientesClient);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  ngOnInit(): void {
    const command = new AtivarPrimeiroAcessoCommand();
    // A route without the token leaves the field undefined, and the request is still sent.
    command.tokenAtivacaoPrimeiroAcesso = this.route.snapshot.paramMap.get('tokenAtivacaoPrimeiroAcesso') ?? undefined;
    this.pacientesClient.ativarPrimeiroAcesso(command).subscribe({
      next: () => {
        console.log('Usuário foi ativado');
        void this.exibirAlert(
          this.getTranslation('COMMON.SUCESSO'),
          this.getTranslation('PAGINAS.BEM_VINDO.EMAIL_VALIDADO'),
        );
        // Does not wait for the alert, so the navigation starts while the message may still be
        // open.
        void this.router.navigateByUrl('/');
      },
      error: (e) => {
        void this.error(e);
        void this.router.navigateByUrl('/');
      },
    });
  }
}
