/*
 * Shows the stored slot with its specialty and a phone for questions, then leads on to the choice
 * of payment. The phones are set up once in ngOnInit, while the specialty and the slot are read
 * again at each entry, since Ionic can keep a page alive between showings. `exibicao` ties the
 * specialty request to one showing, so it has to begin before that request is made.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EmpresaClient, EspecialidadeDto, EspecialidadesClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import type { ComIconeEspecialidade } from '../../core/paging/specialty-icon.rules';
import { AuthenticationService } from '../../core/session/authentication.service';
import { idNumerico, registroCarregado } from '../../core/ids/ids';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import type { HorarioDisponivelArmazenado } from '../../core/storage';
import { telefoneDuvidas } from './confirmacao-agendamento.rules';
import { textoDoErro } from '../../core/feedback/error-text';

/** The chosen slot shown once more, with the booking's rules, before the payment check. */
@Component({
  selector: 'app-confirmacao-agendamento',
  templateUrl: './confirmacao-agendamento.page.html',
  styleUrl: './confirmacao-agendamento.page.scss',
  standalone: false,
})
export class ConfirmacaoAgendamentoPage extends BasePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly especialidadesClient = inject(EspecialidadesClient);
  private readonly empresaClient = inject(EmpresaClient);
  private readonly authenticationService = inject(AuthenticationService);

  especialidadeId?: string | null;
  especialidade = new EspecialidadeDto();
  /**
   * Starts as an empty object, and falls back to one when nothing is stored, so its fields can be
   * read without a null check.
   */
  agendamento: HorarioDisponivelArmazenado = {};
  /** The specialty's icon fields as the shared icon reads them. */
  iconeItem: ComIconeEspecialidade = {};
  telefoneEmpresa?: string;
  telefoneCliente?: string;
  readonly continuar = new ActionLatch();
  private readonly exibicao = new ShowingLifetime();

  ngOnInit(): void {
    this.obterTelefoneEmpresaColaborador();
    // An empty masked text becomes undefined, so "no phone" has a single form in both phone
    // fields.
    this.telefoneCliente = this.maskTelefone(this.obterConfiguracaoCliente()?.telefone) || undefined;
  }

  ionViewWillEnter(): void {
    this.exibicao.begin();
    this.especialidadeId = this.route.snapshot.paramMap.get('especialidadeId');
    this.obterDadosEspecialidade();
    this.agendamento = this.getDadosCriacaoAgendamento() ?? {};
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  ngOnDestroy(): void {
    this.exibicao.end();
  }

  get telefone(): string {
    return telefoneDuvidas(this.telefoneEmpresa, this.telefoneCliente);
  }

  /**
   * Not bound to `exibicao`: it starts in ngOnInit, before the first showing begins, and its
   * answer serves later showings too. A failure is only logged, because the client's phone can
   * stand in. Without a numeric patient id no request is sent.
   */
  obterTelefoneEmpresaColaborador(): void {
    const pacienteId = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
    if (pacienteId === undefined) return;
    this.empresaClient.obterPorColaboradorPacienteId(pacienteId).subscribe({
      next: (empresa) => (this.telefoneEmpresa = this.maskTelefone(empresa?.telefoneSuporte) || undefined),
      error: (e: unknown) => console.log('Company lookup failed:', textoDoErro(e)),
    });
  }

  /**
   * A route id that is not numeric ends here with no request and no alert.
   */
  obterDadosEspecialidade(): void {
    const id = idNumerico(this.especialidadeId);
    if (id === undefined) return;
    this.especialidadesClient
      .obterPorId(id)
      .pipe(this.exibicao.until())
      .subscribe({
        next: (especialidade) => {
          // The answer has to be the record that was asked for: with 6 in the route, both a null
          // answer and a record with id 7 count as failures.
          if (!registroCarregado(especialidade, id)) return this.semEspecialidade(new Error('No such specialty.'));
          this.especialidade = especialidade;
          this.iconeItem = {
            especialidadeIcone: this.especialidade.icone,
            especialidadeTipoIcone: this.especialidade.tipoIcone,
          };
        },
        error: (e: unknown) => this.semEspecialidade(e),
      });
  }

  /** The heading names no specialty rather than one the route does not choose; the slot rows stay. */
  private semEspecialidade(falha: unknown): void {
    // An earlier showing may have left a specialty and its icon here, so both are cleared before
    // the error is reported.
    this.especialidade = new EspecialidadeDto();
    this.iconeItem = {};
    this.error(falha);
  }

  redirecionarParaTelaPagamento(): Promise<unknown> {
    // The navigation promise is returned into the latch, so the run covers the navigation itself
    // and not just its start.
    return this.continuar.run(() => this.router.navigateByUrl('/selecao-forma-pagamento'));
  }
}
