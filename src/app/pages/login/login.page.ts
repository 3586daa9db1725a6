import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { addIcons } from 'ionicons';
// Not from ionicons/icons: that module would bring every page's icons into the login page's chunks.
import {
  alertCircleOutline,
  lockClosedOutline,
  logoApple,
  logoFacebook,
  logoGoogle,
  mailOutline,
} from '../../core/icons/start-icons';
import { firstValueFrom } from 'rxjs';
import { AppBrand, appLinks } from '../../../environments/environment';
// The first page most starts show: API classes from their own files, as start-up code takes them.
import { AuthClient } from '../../api/generated/clients/auth-client';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { textoDoErro } from '../../core/feedback/error-text';
import { DeviceIdPort } from '../../core/native/device-id.port';
import { PlatformInfo } from '../../core/native/platform-info.port';
import { AuthenticationService } from '../../core/session/authentication.service';
import type { DadosCadastroUsuario } from '../../core/social/dados-cadastro-usuario';
import { DadosCadastroUsuarioService } from '../../core/social/dados-cadastro-usuario.service';
import { EntradaSocialService, type ContaSocial, type ProvedorSocial } from '../../core/social/entrada-social.service';
import { lojaAtualizacao } from '../../core/startup/version-check';
import { exibirModalTermoUso } from '../../shared/termo-uso/exibir-modal-termo-uso';
import {
  BotoesSociais,
  SolicitacaoLogin,
  TipoLogin,
  botoesSociais,
  dadosParaCadastro,
  desfechoFalhaLogin,
  nomeDaConta,
  provedorDaSolicitacao,
  semVazios,
  solicitacaoBiometria,
  solicitacaoSenha,
  solicitacaoSocial,
  statusDe,
} from './login.rules';

type TentativaSocial = Pick<ContaSocial, 'provedor' | 'token'>;

/** The alert text of a provider's sign-in that failed. */
const ERRO_PROVEDOR: Record<ProvedorSocial, string> = {
  google: 'PAGINAS.LOGIN.ERRO_GOOGLE',
  facebook: 'PAGINAS.LOGIN.ERRO_FACEBOOK',
  apple: 'PAGINAS.LOGIN.ERRO_APPLE',
};

type FormularioLogin = FormGroup<{ email: FormControl<string | null>; senha: FormControl<string | null> }>;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage extends BasePage implements OnInit {
  /** The request of the last attempt. */
  usuario: SolicitacaoLogin = {};
  /** What the last social attempt gathered for a registration hand-over. */
  cadastroUsuario: DadosCadastroUsuario = {};
  readonly loginFormGroup: FormularioLogin;
  visualizarSenha = false;
  exibirLoginSocial = false;
  PlataformIsIOS = false;
  /** A second tap while a sign-in runs would send a second request and sign in twice. */
  private readonly entrada = new ActionLatch();

  readonly urlChatSuporte = appLinks.chatSuporte;

  private readonly authClient = inject(AuthClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly modalController = inject(MODALS);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly deviceId = inject(DeviceIdPort);
  private readonly entradaSocial = inject(EntradaSocialService);
  private readonly dadosCadastroUsuario = inject(DadosCadastroUsuarioService);

  constructor() {
    super();
    this.loginFormGroup = inject(FormBuilder).group({
      email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
      senha: new FormControl<string | null>(null, Validators.required),
    });
    addIcons({
      mailOutline,
      lockClosedOutline,
      logoGoogle,
      logoFacebook,
      logoApple,
      alertCircleOutline,
    });
  }

  ngOnInit(): void {
    this.obterLoginSocial();
    void this.logarComBiometria();
  }

  get botoes(): BotoesSociais {
    return botoesSociais(this.AppTessaro, this.exibirLoginSocial, this.PlataformIsIOS);
  }

  /** The required-field mark: edited (or marked by an attempt) and invalid. */
  campoRequerido(nome: 'email' | 'senha'): boolean {
    const campo = this.loginFormGroup.controls[nome];
    return campo.dirty && campo.invalid;
  }

  obterLoginSocial(): void {
    this.entradaSocial.obterLoginSocial().subscribe(({ exibirLoginSocial, PlataformIsIOS }) => {
      this.exibirLoginSocial = exibirLoginSocial;
      this.PlataformIsIOS = PlataformIsIOS;
    });
  }

  /** The sign-in button: edition 3 has only the new-version notice behind it. */
  entrar(): Promise<void> {
    return this.AppQuellan ? this.redirecionarApp() : this.logar();
  }

  irParaCadastro(): Promise<void> {
    return this.AppQuellan ? this.redirecionarApp() : this.navegar('/cadastro');
  }

  irParaEsqueciSenha(): Promise<void> {
    return this.AppQuellan ? this.redirecionarApp() : this.navegar('/login/esqueci-senha');
  }

  /** Password sign-in, or the sign-in of a provider's token that a social sign-in obtained; one at a time. */
  async logar(social?: TentativaSocial): Promise<void> {
    await this.entrada.run(() => this.tentarLogin(social));
  }

  private async tentarLogin(social?: TentativaSocial): Promise<void> {
    for (const campo of Object.values(this.loginFormGroup.controls)) {
      campo.markAsDirty();
      campo.updateValueAndValidity();
    }
    if (!social && this.loginFormGroup.invalid) {
      await this.exibirAlert('', this.getTranslation('FORMULARIO.INFORMAR_CAMPOS'));
      return;
    }

    this.iniciarLoading();
    const tipo: TipoLogin = social?.provedor ?? 'senha';
    const dispositivoId = await this.deviceId.getId();
    const { email, senha } = this.loginFormGroup.getRawValue();
    this.usuario = social
      ? solicitacaoSocial(social.provedor, social.token, dispositivoId)
      : solicitacaoSenha(email, senha, dispositivoId);

    let accessToken: string;
    try {
      accessToken = await this.pedirToken(this.usuario);
    } catch (e) {
      await this.tratarFalhaLogin(e, tipo);
      return;
    }

    const biometria = await this.authenticationService.carregarConfiguracaoBiometria();
    await this.esconderLoading();
    if (this.platformInfo.isDevice && (biometria === null || biometria === undefined)) {
      await this.perguntarBiometria(accessToken);
    } else {
      await this.continuarLogin(accessToken);
    }
  }

  async continuarLogin(accessToken: string): Promise<void> {
    try {
      await this.authenticationService.login(accessToken);
    } catch (e) {
      // Not a patient's account: the session has shown why and keeps no token.
      console.log('sign-in not completed:', textoDoErro(e));
      return;
    }
    await this.navegar('/especialidade');
  }

  /** After a 404: hands a Google or Facebook account over to registration, or says that no account is linked. */
  async redirecionarCadastro(): Promise<void> {
    const dados = this.cadastroUsuario;
    const provedor = provedorDaSolicitacao(this.usuario);
    if (provedor === 'facebook' && dados.facebookToken) {
      const perfil = await this.entradaSocial.perfilFacebook(dados.facebookToken);
      if (!perfil) {
        await this.exibirAlert(
          this.getTranslation('COMMON.ERRO'),
          this.getTranslation('PAGINAS.LOGIN.NAO_VINCULADO_FACEBOOK'),
        );
        return;
      }
      this.cadastroUsuario = semVazios({ ...dados, nome: perfil.name, email: perfil.email });
      this.entregarCadastro();
      return;
    }
    if (provedor === 'google' && dados.googleToken) {
      this.entregarCadastro();
      return;
    }
    await this.exibirAlert(
      this.getTranslation('COMMON.ERRO'),
      this.getTranslation('PAGINAS.LOGIN.NAO_VINCULADO_CONTA', nomeDaConta(provedor)),
    );
  }

  /** True while a sign-in of any kind runs: the sign-in buttons show it. */
  get entrando(): boolean {
    return this.entrada.busy;
  }

  /** The fingerprint sign-in when the page opens; it shares the latch, so a tap on "Entrar" meanwhile sends nothing. */
  async logarComBiometria(): Promise<void> {
    if (!(await this.authenticationService.verificarBiometria())) return;
    await this.entrada.run(() => this.entrarComBiometria());
  }

  private async entrarComBiometria(): Promise<void> {
    this.usuario = solicitacaoBiometria(await this.deviceId.getId());
    let accessToken: string;
    try {
      accessToken = await this.pedirToken(this.usuario);
    } catch (e) {
      console.log('biometric sign-in refused: status', statusDe(e));
      try {
        await this.authenticationService.salvarConfiguracaoBiometria(null);
      } catch (falha) {
        console.log('could not reset the biometric setting: status', statusDe(falha));
      }
      await this.exibirAlert('Erro', this.obterMensagensFormatada(e));
      return;
    }
    try {
      await this.authenticationService.login(accessToken);
    } catch (e) {
      console.log('sign-in not completed:', textoDoErro(e));
    }
  }

  logarGoogle(): Promise<void> {
    return this.logarComProvedor('google');
  }

  logarFacebook(): Promise<void> {
    return this.logarComProvedor('facebook');
  }

  logarApple(): Promise<void> {
    return this.logarComProvedor('apple');
  }

  /** Edition 3 is retired: its buttons only point to edition 1's store page. */
  async redirecionarApp(): Promise<void> {
    const loja = lojaAtualizacao(AppBrand.Quellan, this.platformInfo.platform, appLinks);
    if (!loja) return;
    await this.feedback.exibirAlertaNovaVersao(
      'Existe uma nova versão do aplicativo disponível. Baixe a nova versão para prosseguir.',
      'Baixar',
      loja,
    );
  }

  /** Shows the terms only; what the modal answers does not matter here. */
  exibirModalTermoUso(): Promise<boolean> {
    return exibirModalTermoUso(this.modalController, false);
  }

  /** Asks once per sign-in on a phone whose biometric setting is undecided; resolves when the sign-in has gone on. */
  private perguntarBiometria(accessToken: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const seguir = (escolha: boolean | undefined) => () => {
        void this.escolherBiometria(escolha, accessToken).then(resolve);
      };
      this.feedback
        .exibirAlerta({
          header: 'Login',
          message: 'Ativar login com biometria?',
          buttons: [
            { text: 'Sim', handler: seguir(true) },
            // Also what tapping outside the alert does: the question comes again next time.
            { text: 'Não', role: 'cancel', handler: seguir(undefined) },
            { text: 'Nunca', handler: seguir(false) },
          ],
        })
        .catch((e) => {
          console.log('could not ask about biometric sign-in:', textoDoErro(e));
          seguir(undefined)();
        });
    });
  }

  private async escolherBiometria(escolha: boolean | undefined, accessToken: string): Promise<void> {
    if (escolha !== undefined) {
      try {
        await this.authenticationService.salvarConfiguracaoBiometria(escolha);
      } catch (e) {
        // The preference is a convenience; the sign-in goes on without it.
        console.log('could not save the biometric choice: status', statusDe(e));
      }
    }
    await this.continuarLogin(accessToken);
  }

  private async pedirToken(solicitacao: SolicitacaoLogin): Promise<string> {
    const accessToken = (await firstValueFrom(this.authClient.login(solicitacao)))?.accessToken;
    if (!accessToken) throw new Error('The sign-in answer carries no access token.');
    return accessToken;
  }

  private async tratarFalhaLogin(falha: unknown, tipo: TipoLogin): Promise<void> {
    console.log('sign-in refused: status', statusDe(falha));
    await this.esconderLoading();
    const desfecho = desfechoFalhaLogin(statusDe(falha), tipo);
    if (desfecho === 'cadastro') {
      await this.redirecionarCadastro();
      return;
    }
    const chave =
      desfecho === 'credenciais' ? 'PAGINAS.LOGIN.USUARIO_SENHA_INVALIDO' : 'PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE';
    await this.exibirAlert(this.getTranslation('COMMON.ERRO'), this.getTranslation(chave));
  }

  /** The provider's sign-in, then the sign-in of its token in place of whatever was typed. */
  private async logarComProvedor(provedor: ProvedorSocial): Promise<void> {
    const conta = await this.entradaSocial.entrar(provedor, ERRO_PROVEDOR[provedor]);
    if (!conta) return;
    this.limparCredenciais();
    this.cadastroUsuario = dadosParaCadastro(conta);
    await this.logar(conta);
  }

  /** A social sign-in replaces whatever was typed. */
  private limparCredenciais(): void {
    this.loginFormGroup.patchValue({ email: null, senha: null });
  }

  private entregarCadastro(): void {
    this.dadosCadastroUsuario.guardar(this.cadastroUsuario);
    void this.navegar('/cadastro');
  }

  private async navegar(endereco: string): Promise<void> {
    await this.router.navigateByUrl(endereco).catch((e) => console.log('navigation failed:', textoDoErro(e)));
  }
}
