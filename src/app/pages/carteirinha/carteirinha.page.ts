import { Component, inject } from '@angular/core';
import { EMPTY, Observable, catchError, concatMap, finalize, map, of, switchMap, tap } from 'rxjs';
import { AssinaturasClient, EmpresaClient, PacientesClient } from '../../api';
import { environment } from '../../../environments/environment';
import { BasePage } from '../../core/base-page/base.page';
import { gradienteDaEdicao, logoDaEdicao } from '../../core/edition/edition-assets';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { AuthenticationService } from '../../core/session/authentication.service';
import { FOTO_PADRAO } from '../../core/session/foto-padrao';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { idNumerico, registroCarregado } from '../../core/ids/ids';
import { convenio, tituloPlanoEmpresa } from './carteirinha.rules';
import { textoDoErro } from '../../core/feedback/error-text';

/** The signed-in patient's membership card: photo, name, birth date, health plan and identification. */
@Component({
  selector: 'app-carteirinha',
  templateUrl: './carteirinha.page.html',
  styleUrl: './carteirinha.page.scss',
  standalone: false,
})
export class CarteirinhaPage extends BasePage {
  private readonly empresaClient = inject(EmpresaClient);
  private readonly assinaturasClient = inject(AssinaturasClient);
  private readonly pacientesClient = inject(PacientesClient);
  private readonly authenticationService = inject(AuthenticationService);

  nome = '';
  dataNascimento = '';
  convenio = '';
  id?: number;
  /** The card is drawn only from a patient record that loaded. */
  carregado = false;
  /** The company plan once found; a later showing that finds none keeps it. */
  assinaturaEmpresa = '';

  readonly logo = logoDaEdicao(environment.app).src;
  readonly gradiente = gradienteDaEdicao(environment.app);
  private readonly exibicao = new ShowingLifetime();

  get foto(): string {
    return this.authenticationService.pacienteModel.fotoBase64
      ? this.authenticationService.fotoBase64Formatada
      : FOTO_PADRAO;
  }

  async ionViewWillEnter(): Promise<void> {
    this.exibicao.begin();
    const pacienteId = this.pacienteId();
    // No patient to show: nothing to ask, nothing to wait for.
    if (pacienteId === undefined) return;
    this.iniciarLoading();
    this.obterAssinaturas(pacienteId)
      .pipe(
        concatMap(() => this.obterDadosPaciente(pacienteId)),
        finalize(() => void this.esconderLoading()),
        this.exibicao.until(),
      )
      .subscribe();
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  /** The company side: the employer, then its subscription; any failure or empty answer leaves no new plan. */
  obterAssinaturas(pacienteId: number): Observable<void> {
    return this.empresaClient.obterPorColaboradorPacienteId(pacienteId).pipe(
      switchMap((empresa) =>
        registroCarregado(empresa) ? this.assinaturasClient.obterPorIdCliente({ empresaId: empresa.id }) : of(null),
      ),
      tap((assinatura) => {
        const titulo = tituloPlanoEmpresa(assinatura);
        if (titulo) this.assinaturaEmpresa = titulo;
      }),
      catchError((falha: unknown) => {
        console.error('Membership card: company plan lookup failed', textoDoErro(falha));
        return of(null);
      }),
      map(() => undefined),
    );
  }

  /** The patient side; a failure is told and keeps what the card shows (at first, no card). */
  obterDadosPaciente(pacienteId: number): Observable<void> {
    return this.pacientesClient.obterPorId(pacienteId).pipe(
      tap((paciente) => {
        if (!registroCarregado(paciente, pacienteId)) throw new Error('The server sent no such patient.');
        this.nome = paciente.nome ?? '';
        this.dataNascimento = paciente.dataNascimento ? this.formatarDataParaString(paciente.dataNascimento) : '';
        this.convenio = convenio(
          this.assinaturaEmpresa,
          paciente.tituloAssinatura,
          this.getTranslation('COMMON.NAO_POSSUI'),
        );
        this.id = idNumerico(paciente.usuarioId);
        this.carregado = true;
      }),
      catchError((falha: unknown) => {
        this.error(falha);
        return EMPTY;
      }),
      map(() => undefined),
    );
  }

  private pacienteId(): number | undefined {
    return pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
  }
}
