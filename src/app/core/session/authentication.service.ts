import { Injectable, inject } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { firstValueFrom, type Subscription } from 'rxjs';
import { isEmptyRecord } from '../../api/runtime';
import { ConfiguracaoClienteClient } from '../../api/generated/clients/configuracao-cliente-client';
import { PacientesClient } from '../../api/generated/clients/pacientes-client';
import { UsuariosClient } from '../../api/generated/clients/usuarios-client';
import { ConfiguracaoClienteDto } from '../../api/generated/records/configuracao-cliente-dto';
import { PacienteDto } from '../../api/generated/records/paciente-dto';
import { SalvarConfiguracoesDispositivoCommand } from '../../api/generated/records/salvar-configuracoes-dispositivo-command';
import { textoDoErro } from '../feedback/error-text';
import { ChavesArmazenamento, gravarJson, removerChave } from '../storage/local-storage';
import { FeedbackService } from '../feedback/feedback.service';
import { tokenValido } from '../guards/token-expiry';
import { DeviceIdPort } from '../native/device-id.port';
import { FingerprintError, FingerprintOptions, FingerprintPort } from '../native/fingerprint.port';
import { PlatformInfo } from '../native/platform-info.port';
import { ReloadPort } from '../native/reload.port';
import { TokenStore } from '../native/token-store.port';
import { SignalRService } from './signalr.service';

/** The claims of the session token the app reads. */
export interface UsuarioLogado {
  /** Missing for accounts that are not patients. */
  pacienteId?: number;
  usuarioId?: number;
  email?: string;
  exp?: number;
  [claim: string]: unknown;
}

/** What a consultation or appointment being put together keeps: health data that must not outlive the session. */
const SESSION_HEALTH_KEYS = [ChavesArmazenamento.atendimento, ChavesArmazenamento.agendamento];

const FOTO_PREFIXO = 'data:image/jpeg;base64,';

function temPaciente(claims: UsuarioLogado): claims is UsuarioLogado & { pacienteId: number } {
  return claims.pacienteId !== undefined && claims.pacienteId !== null;
}

const emCurso = (carga?: Subscription) => !!carga && !carga.closed;

/** The patient's session: token, claims, patient record, client configuration and biometric setting. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  pacienteModel: PacienteDto = new PacienteDto();
  configuracaoCliente: ConfiguracaoClienteDto | null = new ConfiguracaoClienteDto();
  fotoBase64Formatada = '';
  private cargaPaciente?: Subscription;
  private cargaConfiguracao?: Subscription;
  private recusaEmCurso = false;
  readonly fingerPrintOptions: FingerprintOptions = {
    title: 'Faça login com a sua digital',
    description: 'Use a sua impressão digital',
    cancelButtonTitle: 'Cancelar',
    fallbackButtonTitle: 'Usar padrão',
  };

  private readonly pacientesClient = inject(PacientesClient);
  private readonly usuariosClient = inject(UsuariosClient);
  private readonly configuracaoClienteClient = inject(ConfiguracaoClienteClient);
  private readonly signalRService = inject(SignalRService);
  private readonly feedback = inject(FeedbackService);
  private readonly fingerprint = inject(FingerprintPort);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly deviceId = inject(DeviceIdPort);
  private readonly tokenStore = inject(TokenStore);
  private readonly reloadPort = inject(ReloadPort);

  get obterToken(): string | null {
    return this.tokenStore.get();
  }

  /** Decoded anew at each read; empty when no token is stored or it cannot be decoded. */
  get obterUsuarioLogado(): UsuarioLogado {
    const token = this.obterToken;
    if (!token) return {};
    try {
      const claims = jwtDecode<UsuarioLogado | null>(token);
      // A body that decodes to something other than an object holds no claims.
      return claims && typeof claims === 'object' ? claims : {};
    } catch (e) {
      console.log(this.feedback.traduzir('PAGINAS.AUTHENTICATION.ERRO_DECODIFICAR_TOKEN') + String(e));
      return {};
    }
  }

  /**
   * Stores the token, connects the hub, starts loading the patient and reloads at
   * once; fails without reloading when the claims are not a patient's.
   */
  async login(token: string): Promise<void> {
    // Without the token kept nothing can go on: the claims would read as no patient's.
    try {
      await this.tokenStore.set(token);
    } catch (e) {
      console.log('could not keep the session token:', textoDoErro(e));
      await this.exibirAlert(
        this.feedback.traduzir('COMMON.ERRO'),
        this.feedback.traduzir('PAGINAS.AUTHENTICATION.ARMAZENAMENTO_CHEIO'),
      ).catch((err) => console.log('could not show the storage alert:', textoDoErro(err)));
      throw new Error('The session token could not be kept.', { cause: e });
    }
    this.signalRService.connect();
    this.carregarDadosPaciente();
    this.reloadPort.reload();
  }

  async logout(): Promise<void> {
    void this.signalRService.disconnect();
    const removed = this.tokenStore.remove();
    for (const key of SESSION_HEALTH_KEYS) removerChave(key);
    await removed;
    this.reloadPort.reload();
  }

  /** A stored, unexpired token whose claims name a patient: the app opens signed in. */
  get sessaoPacienteValida(): boolean {
    return tokenValido(this.obterToken) && temPaciente(this.obterUsuarioLogado);
  }

  /**
   * What a signed-in patient's app needs whichever address it opens at: the patient record when
   * none is held, and the hub connection (a live one is kept). Does nothing without a valid session.
   */
  retomarSessao(): void {
    if (!this.sessaoPacienteValida) return;
    this.carregarDadosPacienteSeAusente();
    this.signalRService.connect();
  }

  /**
   * Starts loading the patient and the client configuration; throws at once for claims without a patient.
   * A refresh (asked after a save or a purchase) drops a load under way, so an answer to a request sent
   * before the write never overwrites it; `reaproveitarCarga` keeps one under way instead (the guards).
   */
  carregarDadosPaciente(opcoes: { reaproveitarCarga?: boolean } = {}): void {
    const claims = this.obterUsuarioLogado;
    if (!temPaciente(claims)) {
      this.recusarNaoPaciente();
      throw new Error('Only patient accounts may use the app: the token has no pacienteId.');
    }
    const reaproveitar = opcoes.reaproveitarCarga === true;

    if (!(reaproveitar && emCurso(this.cargaPaciente))) {
      this.cargaPaciente?.unsubscribe();
      this.cargaPaciente = this.pacientesClient.obterPorId(claims.pacienteId).subscribe({
        next: (paciente) => {
          if (!paciente) {
            console.log('the patient record came back empty; keeping the one held');
            return;
          }
          this.pacienteModel = paciente;
          this.fotoBase64Formatada = FOTO_PREFIXO + paciente.fotoBase64;
          this.salvarDispositivoIdPaciente();
        },
        error: (e) => console.log('could not load the patient record:', textoDoErro(e)),
      });
    }

    if (!(reaproveitar && emCurso(this.cargaConfiguracao))) {
      this.cargaConfiguracao?.unsubscribe();
      this.cargaConfiguracao = this.configuracaoClienteClient.obter().subscribe({
        next: (configuracao) => {
          this.configuracaoCliente = configuracao;
          try {
            gravarJson(ChavesArmazenamento.configuracaoCliente, configuracao);
          } catch (e) {
            // The copy in memory serves this run; a full storage must not break the start-up.
            console.log('could not keep the client configuration:', textoDoErro(e));
          }
        },
        error: () => undefined,
      });
    }
  }

  /**
   * Starts loading the patient when no record is held yet, sharing a load under way (the login page's
   * guard and the next page's both ask at start-up); throws for claims that are not a patient's.
   */
  carregarDadosPacienteSeAusente(): void {
    if (isEmptyRecord(this.pacienteModel)) this.carregarDadosPaciente({ reaproveitarCarga: true });
  }

  /** Resolves once the alert is presented. */
  exibirAlert(header: string, message: string): Promise<void> {
    return this.feedback.exibirAlert(header, message);
  }

  /** This device's biometric flag; null when the device has no identifier or the lookup fails. */
  async carregarConfiguracaoBiometria(): Promise<boolean | null | undefined> {
    const dispositivoId = await this.deviceId.getId();
    if (!dispositivoId) return null;
    try {
      const configuracoes = await firstValueFrom(this.usuariosClient.obterConfiguracoesDispositivo(dispositivoId));
      return configuracoes ? configuracoes.biometria : undefined;
    } catch {
      return null;
    }
  }

  /** Fails with the server's error. */
  async salvarConfiguracaoBiometria(biometria: boolean | null): Promise<void> {
    const dispositivoId = await this.deviceId.getId();
    await firstValueFrom(
      this.usuariosClient.salvarConfiguracoesDispositivo(
        new SalvarConfiguracoesDispositivoCommand({ dispositivoId, biometria }),
      ),
    );
  }

  /** True only when the patient passed the fingerprint prompt on a phone whose biometric flag is on. */
  async verificarBiometria(): Promise<boolean> {
    if (!this.platformInfo.isDevice) return false;
    try {
      if (!(await this.fingerprint.isAvailable())) return false;
      if ((await this.carregarConfiguracaoBiometria()) !== true) return false;
      return await this.fingerprint.show(this.fingerPrintOptions);
    } catch (e) {
      console.log(textoDoErro(e));
      if (e instanceof FingerprintError && e.dismissed) return false;
      await this.exibirAlert('Erro', 'Nenhuma biometria cadastrada no dispositivo.').catch((err) =>
        console.log(textoDoErro(err)),
      );
      return false;
    }
  }

  /** On a phone, links this device to the signed-in patient; runs on in the background. */
  salvarDispositivoIdPaciente(): void {
    if (!this.platformInfo.isDevice) return;
    void this.deviceId.getId().then((dispositivoId) => {
      this.usuariosClient.registrarDispositivoBiometria({ dispositivoId }).subscribe({
        error: (e) => console.log('could not register the device:', textoDoErro(e)),
      });
    });
  }

  private recusarNaoPaciente(): void {
    // A guard that asks again before the token is gone (the login page after a refused page) adds no second alert.
    if (this.recusaEmCurso) return;
    this.recusaEmCurso = true;
    const header = this.feedback.traduzir('COMMON.ERRO');
    const message = this.feedback.traduzir('PAGINAS.AUTHENTICATION.APENAS_PACIENTE');
    const encerrar = () => {
      void this.signalRService.disconnect();
      void this.tokenStore.remove();
      this.recusaEmCurso = false;
    };
    // Once the alert is up, not when it is dismissed; and even when it cannot be shown.
    this.exibirAlert(header, message).then(encerrar, (e) => {
      console.log(textoDoErro(e));
      encerrar();
    });
  }
}
