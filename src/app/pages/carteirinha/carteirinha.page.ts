import { Component, inject } from '@angular/core';
import { EMPTY, Observable, catchError, concatMap, finalize, map, of, switchMap, tap } from 'rxjs';
import { AssinaturasClient, EmpresaClient, PacientesClient } from '../../api';
import { BasePage } from '../../core/base-page/base.page';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { AuthenticationService } from '../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { convenio, tituloPlanoEmpresa } from './carteirinha.rules';
import { textoDoErro } from '../../core/feedback/error-text';

const FOTO_PADRAO = 'assets/icon/user-default.svg';

const LOGOS = {
  tessaro: 'assets/logo-colored.svg',
  vilmora: 'assets/vilmora_logo.png',
  quellan: 'assets/quellan_logo_.svg',
  ostrive: 'assets/ostrive_logo.png',
} as const;

/** Each edition's wave gradient, from the bottom of the wave (first stop) to its top. */
const GRADIENTES = {
  tessaro: [
    { offset: '0%', cor: 'rgb(243, 106, 62)' },
    { offset: '100%', cor: 'rgb(255, 179, 11)' },
  ],
  vilmora: [
    { offset: '0%', cor: 'rgb(255, 122, 0)' },
    { offset: '100%', cor: 'rgb(255, 196, 77)' },
  ],
  quellan: [
    { offset: '0%', cor: 'rgb(109, 237, 207)' },
    { offset: '100%', cor: 'rgb(4, 182, 140)' },
  ],
  ostrive: [
    { offset: '20%', cor: 'rgb(200, 231, 159)' },
    { offset: '80%', cor: 'rgb(11, 83, 105)' },
  ],
} as const;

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
  id = 0;
  /** The company plan once found; a later showing that finds none keeps it. */
  assinaturaEmpresa = '';

  readonly logo = LOGOS[this.temaClasse];
  readonly gradiente = GRADIENTES[this.temaClasse];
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
        empresa?.id == null ? of(null) : this.assinaturasClient.obterPorIdCliente({ empresaId: empresa.id }),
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

  /** The patient side; a failure keeps what the card shows. */
  obterDadosPaciente(pacienteId: number): Observable<void> {
    return this.pacientesClient.obterPorId(pacienteId).pipe(
      tap((paciente) => {
        this.nome = paciente?.nome ?? '';
        this.dataNascimento = paciente?.dataNascimento ? this.formatarDataParaString(paciente.dataNascimento) : '';
        this.convenio = convenio(
          this.assinaturaEmpresa,
          paciente?.tituloAssinatura,
          this.getTranslation('COMMON.NAO_POSSUI'),
        );
        this.id = paciente?.usuarioId ?? 0;
      }),
      catchError((falha: unknown) => {
        console.error('Membership card: patient lookup failed', textoDoErro(falha));
        return EMPTY;
      }),
      map(() => undefined),
    );
  }

  private pacienteId(): number | undefined {
    return pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
  }
}
