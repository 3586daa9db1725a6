import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle } from 'ionicons/icons';
import { Observable, finalize, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginSocialClient, PacienteDto, PacientesClient, UsuariosClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { campoRequerido, marcarCampos } from '../../core/forms/campos';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { platformWord } from '../../core/edition/brand';
import { textoDoErro } from '../../core/feedback/error-text';
import { formatoMascaraTelefone } from '../../core/forms/phone-limit';
import { deslocarNascimentoLido, meiaNoiteDoDiaDigitado } from '../../core/forms/typed-day';
import { diaDoCalendarioValidator, telefoneValidators } from '../../core/forms/validators';
import { MASCARA_CPF, MASCARA_DATA, formatarPessoa, formatarTelefone, mascaraTelefone } from '../../core/masks';
import { CameraPort, type FonteFoto } from '../../core/native/camera.port';
import { PlatformInfo } from '../../core/native/platform-info.port';
import { SocialSignInPort } from '../../core/native/social-sign-in.port';
import { AuthenticationService } from '../../core/session/authentication.service';
import { idNumerico } from '../../core/ids/ids';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { DadosCadastroUsuarioService } from '../../core/social/dados-cadastro-usuario.service';
import { FacebookService } from '../../core/social/facebook.service';
import { juntarNome } from '../../core/social/juntar-nome';
import { toUrlTree } from '../../core/startup/app-address';
import { exibirModalTermoUso } from '../../shared/termo-uso/exibir-modal-termo-uso';
import { corpoCriacao, destinoAposSalvar } from './cadastro.rules';

const FOTO_PREFIXO = 'data:image/jpeg;base64,';

type CampoCadastro = 'nome' | 'dataNascimento' | 'cpf' | 'codigoPais' | 'telefone' | 'sexo' | 'email' | 'senha';

@Component({
  selector: 'app-cadastro',
  templateUrl: './cadastro.page.html',
  styleUrls: ['./cadastro.page.scss'],
  standalone: false,
})
export class CadastroPage extends BasePage implements OnInit, OnDestroy {
  private readonly pacientesClient = inject(PacientesClient);
  private readonly usuariosClient = inject(UsuariosClient);
  private readonly loginSocialClient = inject(LoginSocialClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly facebookService = inject(FacebookService);
  private readonly dadosCadastroUsuario = inject(DadosCadastroUsuarioService);
  private readonly socialSignIn = inject(SocialSignInPort);
  private readonly camera = inject(CameraPort);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly modalController = inject(MODALS);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) private conteudo?: IonContent;

  pacienteModel = new PacienteDto();
  email: string | null = null;
  senha: string | null = null;
  googleToken?: string;
  facebookToken?: string;
  appleToken?: string;
  fotoExibicao?: string;
  termosAceitos = false;
  exibirEmail = true;
  exibirSenha = true;
  exibirLoginSocial = false;
  PlataformIsIOS = false;
  vinculoApple = false;
  formatoMascara: 55 | 1 = 55;
  visualizarSenha = false;
  readonly plataforma = platformWord(environment.app);

  /** Opened with a patient id: the page edits that record, also while it has not loaded (or failed to). */
  rotaEdicao = false;
  /** The id a creation answered: this instance never creates a second account. */
  private criadoId?: unknown;
  /** Apple names the patient only at its first authorisation. */
  private nomeDaApple = false;

  readonly salvando = new ActionLatch();
  readonly fotografando = new ActionLatch();
  readonly vinculando = new ActionLatch();

  readonly mascaraData = MASCARA_DATA;
  readonly mascaraCpf = MASCARA_CPF;

  readonly cadastroFormGroup = new FormGroup<Record<CampoCadastro, FormControl<string | null>>>({
    nome: new FormControl<string | null>(null, Validators.required),
    dataNascimento: new FormControl<string | null>(null, [Validators.required, diaDoCalendarioValidator]),
    cpf: new FormControl<string | null>(null, Validators.required),
    codigoPais: new FormControl<string | null>(null),
    telefone: new FormControl<string | null>(null, telefoneValidators(null)),
    sexo: new FormControl<string | null>(null, Validators.required),
    email: new FormControl<string | null>(null),
    senha: new FormControl<string | null>(null),
  });

  /** What one showing started (loads, answers, waits) ends with it. */
  private readonly vida = new ShowingLifetime();

  constructor() {
    super();
    addIcons({ logoGoogle, logoFacebook, logoApple });
  }

  get modoEdicao(): boolean {
    return this.rotaEdicao || !!this.pacienteModel.id;
  }

  /** A save in edit mode needs the loaded record, or it would send a record without an id. */
  get salvarDesabilitado(): boolean {
    return this.salvando.busy || (this.rotaEdicao && !this.pacienteModel.id);
  }

  get mascaraTelefone() {
    return mascaraTelefone(this.formatoMascara === 55 ? '+55' : '+1');
  }

  get limiteTelefone(): number {
    return this.formatoMascara === 55 ? 15 : 14;
  }

  get codigoPaisEscolhido(): boolean {
    return !!this.cadastroFormGroup.controls.codigoPais.value;
  }

  /** An Apple account that gave no name leaves the name row, or the patient could not give one. */
  get exibirNome(): boolean {
    return !this.vinculoApple || !this.nomeDaApple;
  }

  get exibirLinhaEmail(): boolean {
    return !this.modoEdicao && this.exibirEmail;
  }

  get exibirSecaoSocial(): boolean {
    return this.exibirLoginSocial && this.AppTessaro && !this.vinculoApple;
  }

  ngOnInit(): void {
    this.obterLoginSocial();
  }

  ionViewWillEnter(): void {
    this.vida.begin();
    const pacienteId = this.route.snapshot.paramMap.get('pacienteId');
    if (pacienteId !== null) {
      this.rotaEdicao = true;
      void this.obterPaciente(pacienteId);
      return;
    }
    this.definirRegrasConta();
    this.obterPacienteLocalStorage();
  }

  ionViewWillLeave(): void {
    this.vida.end();
  }

  ngOnDestroy(): void {
    this.vida.end();
  }

  /** The required-field mark: changed (or marked by a save) and breaking its rule. */
  campoRequerido(nome: CampoCadastro): boolean {
    return campoRequerido(this.cadastroFormGroup.controls[nome]);
  }

  obterLoginSocial(): void {
    this.loginSocialClient
      .obterLoginSocial()
      .pipe(this.vida.until())
      .subscribe({
        next: (ativo) => {
          this.exibirLoginSocial = ativo === true;
          this.PlataformIsIOS = ativo === true && this.platformInfo.platform === 'ios';
        },
        error: (e) => console.log('social sign-in switch unavailable:', textoDoErro(e)),
      });
  }

  async obterPaciente(parametro: string): Promise<void> {
    const id = pacienteIdNumerico(parametro);
    if (id === undefined) {
      await this.alertarErroCarregar();
      return;
    }
    this.iniciarLoading();
    this.pacientesClient
      .obterPorId(id)
      .pipe(
        this.vida.until(),
        finalize(() => void this.esconderLoading()),
      )
      .subscribe({
        next: (paciente) => (paciente?.id ? this.preencherComRegistro(paciente) : void this.alertarErroCarregar()),
        error: (e) => {
          console.log('could not load the patient record:', textoDoErro(e));
          void this.alertarErroCarregar();
        },
      });
  }

  /** A social sign-in's data, handed over once by the login page. */
  obterPacienteLocalStorage(): void {
    const dados = this.dadosCadastroUsuario.retirar();
    if (!dados) return;
    this.googleToken = dados.googleToken;
    this.facebookToken = dados.facebookToken;
    this.email = dados.email ?? null;
    this.cadastroFormGroup.controls.nome.setValue(dados.nome ?? null);
    this.contaSocialTomada(false);
  }

  /** Every change of the code switches mask and limit and empties the phone. */
  alterarMascara(codigoPais: string | null | undefined): void {
    this.formatoMascara = formatoMascaraTelefone(codigoPais);
    const telefone = this.cadastroFormGroup.controls.telefone;
    telefone.setValidators(telefoneValidators(codigoPais));
    telefone.setValue(null);
  }

  salvar(): Promise<void> {
    return this.salvando.run(() => this.enviar()).then(() => undefined);
  }

  exibirModalTermoUso(exibeAceite: boolean): Promise<boolean> {
    return exibirModalTermoUso(this.modalController, exibeAceite);
  }

  async navegarProximaTela(resposta: unknown): Promise<void> {
    const destino = toUrlTree(destinoAposSalvar(resposta, this.pacienteModel.id));
    await this.router.navigateByUrl(destino).catch((e) => console.log('navigation failed:', textoDoErro(e)));
  }

  /** The photo tap: camera or gallery after the patient agrees; the photo travels with the next save. */
  enviarFoto(): Promise<void> {
    return this.fotografando.run(() => this.requestPermissao()).then(() => undefined);
  }

  async requestPermissao(): Promise<void> {
    const continuar = await this.escolher(
      this.getTranslation('COMMON.ATENCAO'),
      this.getTranslation('PAGINAS.CADASTRO.ACESSO_CAMERA'),
      [{ text: this.getTranslation('ACOES.CONTINUAR'), valor: true }],
    );
    if (!continuar) return;
    const fonte = await this.escolher<FonteFoto>(
      this.getTranslation('PAGINAS.CADASTRO.ESCOLHA_ACAO'),
      this.getTranslation('PAGINAS.CADASTRO.COMO_OBTER_FOTO'),
      [
        { text: this.getTranslation('PAGINAS.CADASTRO.ESCOLHER_GALERIA'), valor: 'galeria' },
        { text: this.getTranslation('PAGINAS.CADASTRO.TIRAR_FOTO'), valor: 'camera' },
      ],
    );
    if (fonte) await this.realizarAcaoAnexo(fonte);
  }

  async realizarAcaoAnexo(fonte: FonteFoto): Promise<void> {
    let base64: string;
    try {
      base64 = await this.camera.tirarFoto({ fonte, quality: 40, direction: 'front', correctOrientation: true });
    } catch (e) {
      console.log('no photo taken:', textoDoErro(e));
      return;
    }
    this.pacienteModel.fotoBase64 = base64;
    this.fotoExibicao = FOTO_PREFIXO + base64;
  }

  vincularContaGoogle(): Promise<void> {
    return this.vinculando.run(() => this.contaGoogle()).then(() => undefined);
  }

  vincularContaFacebook(): Promise<void> {
    return this.vinculando.run(() => this.contaFacebook()).then(() => undefined);
  }

  vincularContaApple(): Promise<void> {
    return this.vinculando.run(() => this.contaApple()).then(() => undefined);
  }

  private async enviar(): Promise<void> {
    marcarCampos(this.cadastroFormGroup);
    if (this.cadastroFormGroup.invalid) {
      await this.exibirAlert(
        this.getTranslation('FORMULARIO.FORMULARIOINVALIDO'),
        this.getTranslation('FORMULARIO.INFORMAR_CAMPOS'),
      );
      return;
    }
    const edicao = this.modoEdicao;
    if (!edicao && this.criadoId !== undefined) {
      await this.navegarProximaTela(this.criadoId);
      return;
    }
    if (!edicao && !this.termosAceitos) {
      this.termosAceitos = await this.exibirModalTermoUso(true);
      if (!this.termosAceitos) {
        await this.exibirAlert(
          this.getTranslation('COMMON.OPS'),
          this.getTranslation('PAGINAS.CADASTRO.DEVE_ACEITAR_TERMOS'),
        );
        return;
      }
    }

    this.escreverNoRegistro();
    this.iniciarLoading();
    try {
      if (edicao) {
        const resposta = await firstValueFrom(this.pacientesClient.alterar(this.pacienteModel));
        await this.concluir('PAGINAS.CADASTRO.DADOS_SALVOS_SUCESSO');
        this.authenticationService.carregarDadosPaciente();
        await this.navegarProximaTela(resposta);
      } else {
        const corpo = corpoCriacao(this.pacienteModel, this.contaNova(), this.plataforma);
        const resposta = await firstValueFrom(this.pacientesClient.criar(corpo));
        this.criadoId = resposta ?? null;
        await this.concluir('PAGINAS.CADASTRO.SUCESSO_CADASTRO_CRIADO');
        await this.navegarProximaTela(resposta);
      }
    } catch (e) {
      this.error(e);
    }
  }

  /** Hides the indicator and goes on once the success alert shows, without waiting for its "Ok". */
  private async concluir(mensagem: string): Promise<void> {
    await this.esconderLoading();
    await this.exibirAlert(this.getTranslation('COMMON.SUCESSO'), this.getTranslation(mensagem));
  }

  private escreverNoRegistro(): void {
    const valores = this.cadastroFormGroup.getRawValue();
    const registro = this.pacienteModel;
    registro.nome = valores.nome;
    registro.sexo = valores.sexo;
    registro.telefone = this.removerCaracteresDaMascara(valores.telefone ?? '');
    registro.cpf = this.removerCaracteresDaMascara(valores.cpf ?? '');
    registro.dataNascimento = meiaNoiteDoDiaDigitado(valores.dataNascimento);
    registro.codigoPais = valores.codigoPais;
    if (!this.modoEdicao) {
      this.email = valores.email;
      if (this.exibirSenha) this.senha = valores.senha;
    }
  }

  private contaNova() {
    return {
      email: this.email,
      senha: this.senha,
      googleToken: this.googleToken,
      facebookToken: this.facebookToken,
      appleToken: this.appleToken,
    };
  }

  private preencherComRegistro(paciente: PacienteDto): void {
    if (paciente.dataNascimento) paciente.dataNascimento = deslocarNascimentoLido(paciente.dataNascimento);
    this.pacienteModel = paciente;
    const controles = this.cadastroFormGroup.controls;
    controles.nome.setValue(paciente.nome ?? null);
    controles.cpf.setValue(formatarPessoa(paciente.cpf) ?? null);
    controles.sexo.setValue(paciente.sexo ?? null);
    // The code first: switching it empties the phone, which is only then filled.
    controles.codigoPais.setValue(paciente.codigoPais ?? null);
    this.alterarMascara(paciente.codigoPais);
    if (paciente.codigoPais)
      controles.telefone.setValue(formatarTelefone(paciente.telefone, paciente.codigoPais) || null);
    else controles.telefone.setValue(paciente.telefone ?? null);
    controles.dataNascimento.setValue(
      paciente.dataNascimento ? this.formatarDataParaString(paciente.dataNascimento) : null,
    );
    if (paciente.fotoBase64) this.fotoExibicao = FOTO_PREFIXO + paciente.fotoBase64;
  }

  private alertarErroCarregar(): Promise<void> {
    return this.exibirAlert(
      this.getTranslation('COMMON.ERRO'),
      this.getTranslation('PAGINAS.CADASTRO.ERRO_CARREGAR_DADOS'),
    );
  }

  /** New mode asks for an e-mail and a password, unless an account already stands in for them. */
  private definirRegrasConta(): void {
    const { email, senha } = this.cadastroFormGroup.controls;
    email.setValidators(this.exibirLinhaEmail ? [Validators.required, Validators.email] : null);
    senha.setValidators(this.exibirSenha ? Validators.required : null);
    email.updateValueAndValidity();
    senha.updateValueAndValidity();
  }

  /** A provider stands in for the password, and for the e-mail when it gave one (Apple may not). */
  private contaSocialTomada(exibirEmail: boolean): void {
    this.exibirEmail = exibirEmail;
    this.exibirSenha = false;
    this.senha = null;
    this.cadastroFormGroup.controls.email.setValue(this.email);
    this.cadastroFormGroup.controls.senha.setValue(null);
    this.definirRegrasConta();
  }

  private usuarioId(): number | undefined {
    return idNumerico(this.authenticationService.obterUsuarioLogado.usuarioId);
  }

  private async contaGoogle(): Promise<void> {
    await this.socialSignIn.signOutGoogle();
    let conta;
    try {
      conta = await this.socialSignIn.signInGoogle();
    } catch (e) {
      console.log('Google sign-in failed:', textoDoErro(e));
      await this.exibirAlert(
        this.getTranslation('COMMON.ERRO'),
        this.getTranslation('PAGINAS.CADASTRO.CONTA_GOOGLE_ERRO'),
      );
      return;
    }
    if (this.modoEdicao) {
      const vinculado = await this.vincular(() =>
        this.usuariosClient.vincularContaGoogle({ userId: this.usuarioId(), googleToken: conta.accessToken }),
      );
      if (vinculado)
        await this.exibirAlert(
          this.getTranslation('COMMON.SUCESSO'),
          this.getTranslation('PAGINAS.CADASTRO.CONTA_GOOGLE_SUCESSO'),
        );
      else await this.exibirAlert('Erro', 'Erro ao vincular a sua conta Google.');
      return;
    }
    this.googleToken = conta.accessToken;
    this.email = conta.email ?? null;
    this.cadastroFormGroup.controls.nome.setValue(juntarNome(conta.givenName, conta.familyName) ?? null);
    this.contaSocialTomada(false);
  }

  private async contaFacebook(): Promise<void> {
    await this.socialSignIn.signOutFacebook();
    let conta;
    try {
      conta = await this.socialSignIn.signInFacebook();
    } catch (e) {
      console.log('Facebook login failed:', textoDoErro(e));
      await this.exibirAlert(
        this.getTranslation('COMMON.ERRO'),
        this.getTranslation('PAGINAS.CADASTRO.CONTA_FACEBOOK_ACESSO_ERRO'),
      );
      return;
    }
    if (this.modoEdicao) {
      const vinculado = await this.vincular(() =>
        this.usuariosClient.vincularContaFacebook({ facebookToken: conta.accessToken, userId: this.usuarioId() }),
      );
      const chave = vinculado ? 'PAGINAS.CADASTRO.CONTA_FACEBOOK_SUCESSO' : 'PAGINAS.CADASTRO.CONTA_FACEBOOK_ERRO';
      await this.exibirAlert(
        this.getTranslation(vinculado ? 'COMMON.SUCESSO' : 'COMMON.ERRO'),
        this.getTranslation(chave),
      );
      return;
    }
    this.facebookToken = conta.accessToken;
    let perfil;
    try {
      perfil = await firstValueFrom(this.facebookService.getFacebookData(conta.accessToken));
    } catch {
      // The service has logged the status; the token stays for the creation.
      return;
    }
    this.email = perfil?.email ?? null;
    this.cadastroFormGroup.controls.nome.setValue(juntarNome(perfil?.first_name, perfil?.last_name) ?? null);
    this.contaSocialTomada(false);
  }

  private async contaApple(): Promise<void> {
    let conta;
    try {
      conta = await this.socialSignIn.signInApple();
    } catch (e) {
      console.log('Apple sign-in failed:', textoDoErro(e));
      await this.exibirAlert(
        this.getTranslation('COMMON.ERRO'),
        this.getTranslation('PAGINAS.CADASTRO.CONTA_APPLE_ACESSO_ERRO'),
      );
      return;
    }
    if (this.modoEdicao) {
      const vinculado = await this.vincular(() =>
        this.usuariosClient.vincularContaApple({ appleToken: conta.identityToken, userId: this.usuarioId() }),
      );
      const chave = vinculado ? 'PAGINAS.CADASTRO.CONTA_APPLE_SUCESSO' : 'PAGINAS.CADASTRO.CONTA_APPLE_ERRO';
      await this.exibirAlert(
        this.getTranslation(vinculado ? 'COMMON.SUCESSO' : 'COMMON.ERRO'),
        this.getTranslation(chave),
      );
      return;
    }
    this.vinculoApple = true;
    void this.conteudo?.scrollToTop();
    await this.exibirAlert(
      this.getTranslation('COMMON.SUCESSO'),
      this.getTranslation('PAGINAS.CADASTRO.CONTA_APPLE_SUCESSO_PREENCHER'),
    );
    this.appleToken = conta.identityToken;
    this.email = conta.email || null;
    const nome = juntarNome(conta.givenName, conta.familyName);
    this.nomeDaApple = nome !== undefined;
    if (nome !== undefined) this.cadastroFormGroup.controls.nome.setValue(nome);
    this.contaSocialTomada(!this.email);
  }

  /** Sends a link request; true when the server accepted it. */
  private async vincular(enviar: () => Observable<unknown>): Promise<boolean> {
    try {
      await firstValueFrom(enviar(), { defaultValue: undefined });
      return true;
    } catch (e) {
      console.log('account link refused:', textoDoErro(e));
      return false;
    }
  }

  /**
   * An alert whose buttons each give a value; closing it any other way gives nothing,
   * so the flow behind it ends instead of waiting for good.
   */
  private escolher<T>(
    header: string,
    message: string,
    botoes: Array<{ text: string; valor: T }>,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.alertController
        .create({ header, message, buttons: botoes.map((b) => ({ text: b.text, handler: () => resolve(b.valor) })) })
        .then(async (alerta) => {
          await alerta.present();
          await alerta.onDidDismiss();
          resolve(undefined);
        })
        .catch((e) => {
          console.log('could not show the choice:', textoDoErro(e));
          resolve(undefined);
        });
    });
  }
}
