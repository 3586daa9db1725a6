/*
 * Runs one form for two jobs: registering a new patient and editing an existing one, told apart by
 * the route's `pacienteId` or the id of a loaded record. On entry the page either loads that
 * record into the form, or sets the account rules and takes over data left by a social sign-in.
 * Typed values stay in `cadastroFormGroup` until a save copies them into `pacienteModel`, while a
 * photo goes straight into that model. Provider accounts are linked in edit mode; in new mode they
 * fill tokens, e-mail and name, and relax the rules for the hidden rows. Loads are tied to the
 * current showing through `vida`, and saving, photographing and linking each run in their own
 * latch.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle } from 'ionicons/icons';
import { finalize, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PacienteDto, PacientesClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { campoRequerido, marcarCampos } from '../../core/forms/campos';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { platformWord } from '../../core/edition/brand';
import { textoDoErro } from '../../core/feedback/error-text';
import { formatoMascaraTelefone } from '../../core/forms/phone-limit';
import { deslocarNascimentoLido, meiaNoiteDoDiaDigitado } from '../../core/forms/typed-day';
import { diaDoCalendarioValidator, telefoneValidators } from '../../core/forms/validators';
import { formatarPessoa, formatarTelefone, mascaraTelefone } from '../../core/masks';
import { FotoPerfilService } from '../../core/foto/foto-perfil.service';
import type { FonteFoto } from '../../core/native/camera.port';
import { AuthenticationService } from '../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { registroCarregado } from '../../core/ids/ids';
import { DadosCadastroUsuarioService } from '../../core/social/dados-cadastro-usuario.service';
import { EntradaSocialService, type ContaSocial, type ProvedorSocial } from '../../core/social/entrada-social.service';
import { juntarNome } from '../../core/social/juntar-nome';
import { VinculoContaSocialService } from '../../core/social/vinculo-conta-social.service';
import { toUrlTree } from '../../core/startup/app-address';
import { exibirModalTermoUso } from '../../shared/termo-uso/exibir-modal-termo-uso';
import { LinhasFormulario, corpoCriacao, destinoAposSalvar, linhasFormulario } from './cadastro.rules';

/**
 * Turns bare base64 into a data URL that an image can show. The record keeps the bare text, so the
 * prefix must not reach `fotoBase64`.
 */
const FOTO_PREFIXO = 'data:image/jpeg;base64,';

/** The alert text of a provider's sign-in that failed. */
const ERRO_ACESSO: Record<ProvedorSocial, string> = {
  google: 'PAGINAS.CADASTRO.CONTA_GOOGLE_ERRO',
  facebook: 'PAGINAS.CADASTRO.CONTA_FACEBOOK_ACESSO_ERRO',
  apple: 'PAGINAS.CADASTRO.CONTA_APPLE_ACESSO_ERRO',
};

/**
 * Keys the form group, so a name added here without a matching control does not compile.
 */
type CampoCadastro = 'nome' | 'dataFormatada' | 'cpf' | 'codigoPais' | 'telefone' | 'sexo' | 'email' | 'senha';

/**
 * Leaving the view ends only the showing. Tokens, accepted terms and `criadoId` live as long as
 * the instance, so a page that Ionic keeps in its stack finds them again on return.
 */
@Component({
  selector: 'app-cadastro',
  templateUrl: './cadastro.page.html',
  styleUrls: ['./cadastro.page.scss'],
  standalone: false,
})
export class CadastroPage extends BasePage implements OnInit, OnDestroy {
  private readonly pacientesClient = inject(PacientesClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly dadosCadastroUsuario = inject(DadosCadastroUsuarioService);
  private readonly entradaSocial = inject(EntradaSocialService);
  private readonly vinculo = inject(VinculoContaSocialService);
  private readonly fotoPerfil = inject(FotoPerfilService);
  private readonly modalController = inject(MODALS);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) private conteudo?: IonContent;

  /**
   * Starts empty and is replaced whole by a loaded record. An edit sends this same object, so
   * values the form has no control for go back as they were loaded.
   */
  pacienteModel = new PacienteDto();
  /**
   * Kept apart from the record because `contaNova` hands e-mail, password and tokens to the
   * creation body; a save in edit mode does not write them.
   */
  email: string | null = null;
  senha: string | null = null;
  googleToken?: string;
  facebookToken?: string;
  appleToken?: string;
  fotoExibicao?: string;
  /**
   * Stays true once accepted, so a creation tried again after a failure does not ask a second
   * time.
   */
  termosAceitos = false;
  exibirEmail = true;
  exibirSenha = true;
  exibirLoginSocial = false;
  PlataformIsIOS = false;
  vinculoApple = false;
  /**
   * 55 selects the +55 mask with a limit of 15 characters, 1 the +1 mask with 14. Mask and limit
   * both derive from this one field, so they cannot disagree.
   */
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

  /**
   * `email` and `senha` start without validators because their need depends on the mode:
   * `definirRegrasConta` adds them for a new account, and in edit mode they stay optional, so
   * their empty controls do not block the save. The phone's validators are replaced at each change
   * of country code.
   */
  readonly cadastroFormGroup = new FormGroup<Record<CampoCadastro, FormControl<string | null>>>({
    nome: new FormControl<string | null>(null, Validators.required),
    dataFormatada: new FormControl<string | null>(null, [Validators.required, diaDoCalendarioValidator]),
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

  /**
   * The route flag counts before any record arrives, so a page opened for a patient cannot fall
   * back to creating one when the load fails.
   */
  get modoEdicao(): boolean {
    return this.rotaEdicao || !!this.pacienteModel.id;
  }

  /** A save in edit mode needs the loaded record, or it would send a record without an id. */
  get salvarDesabilitado(): boolean {
    return this.salvando.busy || (this.rotaEdicao && !registroCarregado(this.pacienteModel));
  }

  get mascaraTelefone() {
    return mascaraTelefone(this.formatoMascara === 55 ? '+55' : '+1');
  }

  get limiteTelefone(): number {
    return this.formatoMascara === 55 ? 15 : 14;
  }

  /**
   * Null and an empty string both count as no code chosen.
   */
  get codigoPaisEscolhido(): boolean {
    return !!this.cadastroFormGroup.controls.codigoPais.value;
  }

  /** The rows of the form that show. */
  get linhas(): LinhasFormulario {
    return linhasFormulario({
      modoEdicao: this.modoEdicao,
      exibirEmail: this.exibirEmail,
      exibirSenha: this.exibirSenha,
      vinculoApple: this.vinculoApple,
      nomeDaApple: this.nomeDaApple,
      exibirLoginSocial: this.exibirLoginSocial,
      appTessaro: this.AppTessaro,
    });
  }

  ngOnInit(): void {
    this.obterLoginSocial();
  }

  /**
   * Runs at each showing, not once like `ngOnInit`, so an edit page entered again reloads and
   * overwrites unsaved typing. `begin()` comes first because the load is bound to the lifetime it
   * opens. For a new account the default rules are set before the handed-over data is read, since
   * that data may hide rows and set the rules anew.
   */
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

  /**
   * The social row stays hidden until the answer arrives, because `exibirLoginSocial` starts as
   * false.
   */
  obterLoginSocial(): void {
    this.entradaSocial
      .obterLoginSocial()
      .pipe(this.vida.until())
      .subscribe(({ exibirLoginSocial, PlataformIsIOS }) => {
        this.exibirLoginSocial = exibirLoginSocial;
        this.PlataformIsIOS = PlataformIsIOS;
      });
  }

  /**
   * A parameter that is no numeric id raises the alert without a request. When the load fails or
   * brings another record, `pacienteModel` is left untouched; on a first load it is still the
   * empty one, which keeps the save disabled.
   */
  async obterPaciente(parametro: string): Promise<void> {
    const id = pacienteIdNumerico(parametro);
    if (id === undefined) {
      await this.alertarErroCarregar();
      return;
    }
    // `finalize` runs on an answer, on an error and when the subscription ends early, so leaving
    // during a load also takes the indicator away.
    this.iniciarLoading();
    this.pacientesClient
      .obterPorId(id)
      .pipe(
        this.vida.until(),
        finalize(() => void this.esconderLoading()),
      )
      .subscribe({
        // Only the patient asked for, with its id: an empty or odd record would fill a form whose save overwrites.
        next: (paciente) =>
          registroCarregado(paciente, id) ? this.preencherComRegistro(paciente) : void this.alertarErroCarregar(),
        error: (e) => {
          console.log('could not load the patient record:', textoDoErro(e));
          void this.alertarErroCarregar();
        },
      });
  }

  /** A social sign-in's data, handed over once by the login page. */
  obterPacienteLocalStorage(): void {
    // With nothing handed over, the form and the default account rules stay as they are.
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
    // Validators are swapped before the value is cleared: `setValidators` alone does not recheck
    // the control, while the `setValue` after it does, already under the new rules.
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

  /**
   * The answer wins over the record's id: answer 7 with record 12 leads to the address page of 7,
   * answer null with record 12 to that of 12, and with neither usable the target is the root. A
   * rejected navigation is only logged here, so `enviar` does not report a finished save as
   * failed.
   */
  async navegarProximaTela(resposta: unknown): Promise<void> {
    const destino = toUrlTree(destinoAposSalvar(resposta, this.pacienteModel.id));
    await this.router.navigateByUrl(destino).catch((e) => console.log('navigation failed:', textoDoErro(e)));
  }

  /** The photo tap: camera or gallery after the patient agrees; the photo travels with the next save. */
  enviarFoto(): Promise<void> {
    return this.fotografando.run(() => this.requestPermissao()).then(() => undefined);
  }

  /**
   * Without a chosen source nothing happens, and without a picture the previous photo stays.
   */
  async requestPermissao(): Promise<void> {
    const fonte = await this.fotoPerfil.perguntarFonte();
    if (fonte) await this.realizarAcaoAnexo(fonte);
  }

  async realizarAcaoAnexo(fonte: FonteFoto): Promise<void> {
    const base64 = await this.fotoPerfil.tirar(fonte);
    if (base64 === undefined) return;
    this.pacienteModel.fotoBase64 = base64;
    this.fotoExibicao = FOTO_PREFIXO + base64;
  }

  vincularContaGoogle(): Promise<void> {
    return this.contaSocial('google');
  }

  vincularContaFacebook(): Promise<void> {
    return this.contaSocial('facebook');
  }

  vincularContaApple(): Promise<void> {
    return this.contaSocial('apple');
  }

  /**
   * The order matters: fields are marked first so the broken ones show, then come the check for an
   * earlier creation, the terms, and only after these the write into the record. A refused save
   * therefore leaves `pacienteModel` unchanged.
   */
  private async enviar(): Promise<void> {
    marcarCampos(this.cadastroFormGroup);
    if (this.cadastroFormGroup.invalid) {
      await this.exibirAlert(
        this.getTranslation('FORMULARIO.FORMULARIOINVALIDO'),
        this.getTranslation('FORMULARIO.INFORMAR_CAMPOS'),
      );
      return;
    }
    // Read once, so the check for terms and the choice between change and creation follow the same
    // mode across the awaits.
    const edicao = this.modoEdicao;
    // If creation answered 7 but the page was not left, the next save skips the request and
    // navigates with 7 again. The comparison is with undefined because null also means that a
    // creation was answered.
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
        // `firstValueFrom` rejects on an error and also when the stream completes without a value;
        // both end in the catch below.
        const resposta = await firstValueFrom(this.pacientesClient.alterar(this.pacienteModel));
        await this.concluir('PAGINAS.CADASTRO.DADOS_SALVOS_SUCESSO');
        this.authenticationService.carregarDadosPaciente();
        await this.navegarProximaTela(resposta);
      } else {
        const corpo = corpoCriacao(this.pacienteModel, this.contaNova(), this.plataforma);
        const resposta = await firstValueFrom(this.pacientesClient.criar(corpo));
        // Stored before the alert and the navigation, so a failure in either cannot open the way
        // to a second creation. An undefined answer becomes null, which still counts as created.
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

  /**
   * Phone and CPF are stripped of their mask, with an empty string in place of null.
   */
  private escreverNoRegistro(): void {
    const valores = this.cadastroFormGroup.getRawValue();
    const registro = this.pacienteModel;
    registro.nome = valores.nome;
    registro.sexo = valores.sexo;
    registro.telefone = this.removerCaracteresDaMascara(valores.telefone ?? '');
    registro.cpf = this.removerCaracteresDaMascara(valores.cpf ?? '');
    registro.dataNascimento = meiaNoiteDoDiaDigitado(valores.dataFormatada);
    registro.codigoPais = valores.codigoPais;
    // After a provider the e-mail control holds the provider's address, so copying it back loses
    // nothing. The password is read only while its row shows; otherwise the null set by
    // `contaSocialTomada` stands.
    if (!this.modoEdicao) {
      this.email = valores.email;
      if (this.linhas.senha) this.senha = valores.senha;
    }
  }

  /**
   * Tokens never obtained are undefined, whereas an e-mail or password not given is null.
   */
  private contaNova() {
    return {
      email: this.email,
      senha: this.senha,
      googleToken: this.googleToken,
      facebookToken: this.facebookToken,
      appleToken: this.appleToken,
    };
  }

  /**
   * The birth date is shifted on the record itself before anything reads it, so the form text and
   * the model start from the same day.
   */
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
    // Without a country code there is no format to apply, and the phone appears as stored. An
    // empty formatted text becomes null.
    if (paciente.codigoPais)
      controles.telefone.setValue(formatarTelefone(paciente.telefone, paciente.codigoPais) || null);
    else controles.telefone.setValue(paciente.telefone ?? null);
    controles.dataFormatada.setValue(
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
    // The rows follow the current flags, so callers must set `exibirEmail` and `exibirSenha`
    // first. After Google, `linhas.email` is false and the validator is removed; otherwise an
    // empty hidden field would block the save.
    const { email, senha } = this.cadastroFormGroup.controls;
    const linhas = this.linhas;
    email.setValidators(linhas.email ? [Validators.required, Validators.email] : null);
    senha.setValidators(linhas.senha ? Validators.required : null);
    // New validators do not change a control's status until it is checked again.
    email.updateValueAndValidity();
    senha.updateValueAndValidity();
  }

  /** A provider stands in for the password, and for the e-mail when it gave one (Apple may not). */
  private contaSocialTomada(exibirEmail: boolean): void {
    // Callers set `this.email` beforehand, because it is copied into the control here.
    this.exibirEmail = exibirEmail;
    this.exibirSenha = false;
    this.senha = null;
    this.cadastroFormGroup.controls.email.setValue(this.email);
    this.cadastroFormGroup.controls.senha.setValue(null);
    this.definirRegrasConta();
  }

  /** A provider's account: linked to the signed-in user in edit mode, taken into the new account otherwise. */
  private contaSocial(provedor: ProvedorSocial): Promise<void> {
    return this.vinculando
      .run(async () => {
        // A sign-in that yields no account ends here with form and tokens unchanged. The latch
        // covers the whole sequence, including the linking or the filling of the form.
        const conta = await this.entradaSocial.entrar(provedor, ERRO_ACESSO[provedor]);
        if (!conta) return;
        if (this.modoEdicao) await this.vinculo.vincular(provedor, conta.token);
        else await this.tomarConta(conta);
      })
      .then(() => undefined);
  }

  /**
   * Each provider gives its data differently: Google with the account, Facebook through a second
   * request for the profile, Apple with name and e-mail possibly missing.
   */
  private async tomarConta(conta: ContaSocial): Promise<void> {
    const nome = this.cadastroFormGroup.controls.nome;
    switch (conta.provedor) {
      case 'google':
        this.googleToken = conta.token;
        this.email = conta.email ?? null;
        nome.setValue(conta.nome ?? null);
        this.contaSocialTomada(false);
        return;
      case 'facebook': {
        this.facebookToken = conta.token;
        const perfil = await this.entradaSocial.perfilFacebook(conta.token);
        // Without the profile the token still goes with the creation; the rows stay as they are.
        if (!perfil) return;
        this.email = perfil.email ?? null;
        nome.setValue(juntarNome(perfil.first_name, perfil.last_name) ?? null);
        this.contaSocialTomada(false);
        return;
      }
      case 'apple':
        // Set before the alert, so the social row is already gone while the message asks the
        // patient to fill in the rest.
        this.vinculoApple = true;
        void this.conteudo?.scrollToTop();
        await this.exibirAlert(
          this.getTranslation('COMMON.SUCESSO'),
          this.getTranslation('PAGINAS.CADASTRO.CONTA_APPLE_SUCESSO_PREENCHER'),
        );
        this.appleToken = conta.token;
        this.email = conta.email ?? null;
        // A name from Apple fills the control and hides its row. Without one the row shows and
        // whatever was typed is kept.
        this.nomeDaApple = conta.nome !== undefined;
        if (conta.nome !== undefined) nome.setValue(conta.nome);
        // No e-mail from Apple gives true, so the row stays and is required; with an address it
        // gives false and the row hides.
        this.contaSocialTomada(!this.email);
    }
  }
}
