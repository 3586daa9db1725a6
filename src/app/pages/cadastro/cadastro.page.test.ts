/*
 * Exercises the registration page in its two modes, a new account without a route id and a profile
 * with one. `montar` replaces the API clients, session, native sign-in, camera, terms modal and
 * overlays with fakes and runs `ngOnInit`; each test then starts the showing itself where it needs
 * one. Request bodies are kept as text in `enviados`, so tests can check order, masks and nulls.
 * Profile tests wait with `carregado` until the record has arrived before they act on the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { Observable, Subject, of } from 'rxjs';
import { LoginSocialClient, PacienteDto, PacientesClient, ResultadoVazioDto, UsuariosClient } from '../../api';
import { CameraPort } from '../../core/native/camera.port';
import { PlatformInfo } from '../../core/native/platform-info.port';
import { ContaApple, ContaGoogle, SocialSignInPort } from '../../core/native/social-sign-in.port';
import { AuthenticationService } from '../../core/session/authentication.service';
import { DadosCadastroUsuarioService } from '../../core/social/dados-cadastro-usuario.service';
import { FacebookService } from '../../core/social/facebook.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { CadastroPage } from './cadastro.page';
import { CadastroPageModule } from './cadastro.module';

/**
 * With nothing set, the scenario is a new registration whose terms are accepted and whose link
 * requests succeed. `pacienteId` is what switches the page to the profile.
 */
interface Cenario {
  pacienteId?: string;
  paciente?: Observable<PacienteDto | null>;
  /** What the terms modal answers. */
  aceito?: boolean;
  apple?: ContaApple;
  /** The server refuses every link request. */
  vinculoRecusado?: boolean;
}

/**
 * A function, so each use gets a fresh record: the page edits the one it loads, and a shared
 * object would carry those edits into the next test.
 */
const registroAna = () =>
  PacienteDto.fromJS({
    id: 1,
    nome: 'Ana Souza',
    cpf: '52998224725',
    dataNascimento: '1990-05-10T00:00:00Z',
    sexo: 'F',
    telefone: '11987654321',
    codigoPais: '+55',
    usuarioId: 101,
    email: 'ana@demo.vilmora',
  });

function montar(c: Cenario = {}) {
  const enviados: Array<{ operacao: string; corpo: string }> = [];
  // Creation and update both answer 7, a number that differs from the record's id 1, so a test can
  // see which of the two the page navigates with. The body becomes text at once, safe from later
  // edits of the model.
  const registrar = (operacao: string) => (corpo: unknown) => {
    enviados.push({ operacao, corpo: JSON.stringify(corpo) });
    return of(7 as number | null);
  };
  // Link requests are recorded even when they are refused, which lets a test tell a refused link
  // from one that was never sent.
  const vincular = (operacao: string) => (corpo: unknown) => {
    enviados.push({ operacao, corpo: JSON.stringify(corpo) });
    return c.vinculoRecusado ? failedCall(400) : of(new ResultadoVazioDto() as ResultadoVazioDto | null);
  };
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  // The modal reports its dismissal as soon as it is asked, so a save does not stop at the terms.
  // `create` is a spy because the tests count how often the terms are shown.
  const modal = {
    present: async () => undefined,
    onDidDismiss: async () => ({ data: { dismissed: true, aceito: c.aceito ?? true } }),
  };
  const modalController = { create: vi.fn(async () => modal) };
  // The user id 101 is the one expected in the bodies of the link requests.
  const sessao = { obterUsuarioLogado: { pacienteId: 1, usuarioId: 101 }, carregarDadosPaciente: vi.fn() };
  // These are spies so that a single test can make one sign-in fail. The Apple answer comes from
  // the scenario because that account may lack a name and an e-mail.
  const social = {
    signOutGoogle: vi.fn(async () => undefined),
    signInGoogle: vi.fn(async (): Promise<ContaGoogle> => ({
      accessToken: 'g-1',
      givenName: 'Carla',
      familyName: 'Dias',
      email: 'carla@g.example',
    })),
    signOutFacebook: vi.fn(async () => undefined),
    signInFacebook: vi.fn(async () => ({ accessToken: 'f-1' })),
    signInApple: vi.fn(async (): Promise<ContaApple> => c.apple ?? { identityToken: 'a-1' }),
  };
  const camera = { tirarFoto: vi.fn(async () => 'QUJD') };

  TestBed.configureTestingModule({
    imports: [CadastroPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      provideFakeClient(PacientesClient, {
        obterPorId: () => c.paciente ?? of(registroAna()),
        criar: registrar('criar'),
        alterar: registrar('alterar'),
      }),
      provideFakeClient(UsuariosClient, {
        vincularContaGoogle: vincular('google'),
        vincularContaFacebook: vincular('facebook'),
        vincularContaApple: vincular('apple'),
      }),
      provideFakeClient(LoginSocialClient, { obterLoginSocial: () => of(true as boolean | null) }),
      { provide: AuthenticationService, useValue: sessao },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(c.pacienteId ? { pacienteId: c.pacienteId } : {}) } },
      },
      { provide: MODALS, useValue: modalController },
      { provide: PlatformInfo, useValue: { isDevice: true, platform: 'ios', ready: async () => undefined } },
      { provide: SocialSignInPort, useValue: social },
      {
        provide: FacebookService,
        useValue: { getFacebookData: () => of({ email: 'bia@f.example', first_name: 'Bia', last_name: undefined }) },
      },
      { provide: CameraPort, useValue: camera },
      alertas.provider(),
      loading.provider(),
    ],
  });
  // Navigation is only recorded, and `destino` reads the most recent target.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(CadastroPage);
  const page = fixture.componentInstance;
  // The showing is not started here, so a test can first prepare what the page picks up on entry,
  // such as the data handed over by the login page.
  page.ngOnInit();
  const preencher = (valores: Partial<Record<string, string | null>>) => {
    // The country code goes first because `alterarMascara` empties the phone. The patch that
    // follows then sets the phone, which would be lost in the opposite order.
    if (valores['codigoPais'] !== undefined) page.alterarMascara(valores['codigoPais']);
    page.cadastroFormGroup.patchValue(valores);
  };
  const destino = () => String(navegar.mock.calls.at(-1)?.[0]);
  return {
    page,
    fixture,
    enviados,
    alertas,
    loading,
    modalController,
    sessao,
    social,
    camera,
    navegar,
    preencher,
    destino,
  };
}

/**
 * The model has no id until the record arrives, so the id 1 marks the end of the load.
 */
const carregado = (page: CadastroPage) => vi.waitFor(() => expect(page.pacienteModel.id).toBe(1));

/**
 * Values as the fields show them, with masks. The expected request has them bare: the CPF as
 * '12345678901' and the phone as '11987654321'.
 */
const novo = {
  nome: 'Carla Dias',
  dataFormatada: '10/05/1990',
  cpf: '123.456.789-01',
  codigoPais: '+55',
  telefone: '(11) 98765-4321',
  sexo: 'F',
  email: 'carla@exemplo.com',
  senha: 'segredo',
};

describe('CadastroPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('new registration', () => {
    it('asks for the terms once, sends the creation as typed and opens the address of the new id', async () => {
      const t = montar();
      t.page.ionViewWillEnter();
      t.preencher(novo);
      await t.page.salvar();
      // The text comparison fixes the key order as well as the values. The day 10/05/1990 goes out
      // as 03:00 UTC, which is midnight three hours behind UTC.
      expect(t.enviados).toEqual([
        {
          operacao: 'criar',
          corpo: JSON.stringify({
            nome: 'Carla Dias',
            cpf: '12345678901',
            dataNascimento: '1990-05-10T03:00:00.000Z',
            sexo: 'F',
            telefone: '11987654321',
            codigoPais: '+55',
            email: 'carla@exemplo.com',
            senha: 'segredo',
            parametroIframe: 'vilmora',
          }),
        },
      ]);
      expect(t.alertas.last).toEqual(
        expect.objectContaining({ message: ptText('PAGINAS.CADASTRO.SUCESSO_CADASTRO_CRIADO') }),
      );
      // The 7 is the creation's answer, so the next page gets the id the server gave.
      expect(t.destino()).toBe('/cadastro-endereco/7');

      // The same instance never creates a second account.
      await t.page.salvar();
      // The second save sends nothing and does not show the terms again.
      expect(t.enviados).toHaveLength(1);
      expect(t.modalController.create).toHaveBeenCalledTimes(1);
    });

    it('a refused terms modal shows "Ops!" and sends nothing; the next save asks again', async () => {
      const t = montar({ aceito: false });
      t.page.ionViewWillEnter();
      t.preencher(novo);
      await t.page.salvar();
      // The second save shows that a refusal is not remembered: the modal is created twice, and
      // nothing is sent either time.
      await t.page.salvar();
      expect(t.enviados).toEqual([]);
      expect(t.alertas.last).toEqual(
        expect.objectContaining({
          header: ptText('COMMON.OPS'),
          message: ptText('PAGINAS.CADASTRO.DEVE_ACEITAR_TERMOS'),
        }),
      );
      expect(t.modalController.create).toHaveBeenCalledTimes(2);
    });

    // The dates fail for different reasons: a day that February lacks, day zero, month 13, and a
    // year of two digits. The first shows that matching the mask is not enough, since the day must
    // exist.
    it.each(['31/02/1990', '00/05/1990', '10/13/1990', '10/05/19'])(
      'refuses the birth date %s with the invalid-form alert',
      async (data) => {
        const t = montar();
        t.page.ionViewWillEnter();
        t.preencher({ ...novo, dataFormatada: data });
        await t.page.salvar();
        expect(t.enviados).toEqual([]);
        expect(t.alertas.last?.header).toBe(ptText('FORMULARIO.FORMULARIOINVALIDO'));
        expect(t.page.campoRequerido('dataFormatada')).toBe(true);
      },
    );

    it('a Google account hides e-mail and password, fills the name and sends its token with a null password', async () => {
      const t = montar();
      t.page.ionViewWillEnter();
      await t.page.vincularContaGoogle();
      expect([t.page.linhas.email, t.page.linhas.senha]).toEqual([false, false]);
      expect(t.page.cadastroFormGroup.controls.nome.value).toBe('Carla Dias');
      // Name, e-mail and password are left out so that the typed values do not cover what the
      // Google account supplied. The name in the request can then only come from the given and
      // family names joined.
      const { nome: _nome, email: _email, senha: _senha, ...resto } = novo;
      t.preencher(resto);
      await t.page.salvar();
      expect(JSON.parse(t.enviados[0].corpo)).toEqual(
        expect.objectContaining({ nome: 'Carla Dias', email: 'carla@g.example', senha: null, googleToken: 'g-1' }),
      );
    });

    it('the login page hand-over is taken once: a fresh entry shows the rows again', async () => {
      const t = montar();
      // The data is stored before the page is entered, because the page collects it on entry.
      TestBed.inject(DadosCadastroUsuarioService).guardar({
        nome: 'Bia Lima',
        email: 'bia@f.example',
        facebookToken: 'f-9',
      });
      t.page.ionViewWillEnter();
      expect([t.page.linhas.email, t.page.linhas.senha, t.page.facebookToken]).toEqual([false, false, 'f-9']);
      // Taking the data again yields nothing, which shows that the page removed it and did not
      // just read it.
      expect(TestBed.inject(DadosCadastroUsuarioService).retirar()).toBeUndefined();
    });

    it.each<[string, ContaApple, boolean, string | null]>([
      [
        'a name',
        { identityToken: 'a-1', givenName: 'Rui', familyName: 'Melo', email: 'rui@apple.example' },
        false,
        'Rui Melo',
      ],
      ['no name (a later authorisation)', { identityToken: 'a-1' }, true, null],
    ])('an Apple account with %s', async (_caso, apple, linhaNome, nome) => {
      // The second case has only a token. The name row then stays visible and empty for the
      // patient to fill in, while the sign-in buttons disappear in both cases.
      const t = montar({ apple });
      t.page.ionViewWillEnter();
      await t.page.vincularContaApple();
      expect(t.page.linhas.nome).toBe(linhaNome);
      expect(t.page.linhas.social).toBe(false);
      expect(t.page.cadastroFormGroup.controls.nome.value).toBe(nome);
      // Without Apple's e-mail the row stays and asks for one.
      expect(t.page.linhas.email).toBe(!apple.email);
    });
  });

  describe('profile', () => {
    it('shows the stored birth day again, with the code set before the phone', async () => {
      const t = montar({ pacienteId: '1' });
      t.page.ionViewWillEnter();
      await carregado(t.page);
      // The record holds midnight UTC, which three hours behind UTC is still 9 May at 21:00. The
      // expected 10/05/1990 shows that the stored day is kept and not shifted into local time. The
      // phone has its mask because the country code was set first.
      expect(t.page.cadastroFormGroup.getRawValue()).toEqual(
        expect.objectContaining({
          dataFormatada: '10/05/1990',
          codigoPais: '+55',
          telefone: '(11) 98765-4321',
          cpf: '529.982.247-25',
        }),
      );
    });

    it('sends the whole record in field order, reloads the session patient and opens the address', async () => {
      const t = montar({ pacienteId: '1' });
      t.page.ionViewWillEnter();
      await carregado(t.page);
      // The helper applies the code '+1' first, so the new phone is set after the old one has been
      // emptied.
      t.preencher({ codigoPais: '+1', telefone: '(212) 555-1234' });
      await t.page.salvar();
      const enviado = JSON.parse(t.enviados[0].corpo) as Record<string, unknown>;
      expect(t.enviados[0].operacao).toBe('alterar');
      // Compares the keys in order with those of an untouched record, so a field that was dropped,
      // added or moved by the edit would fail here.
      expect(Object.keys(enviado)).toEqual(Object.keys(registroAna().toJSON()));
      expect(enviado).toEqual(
        expect.objectContaining({
          dataNascimento: '1990-05-10T03:00:00.000Z',
          telefone: '2125551234',
          codigoPais: '+1',
          email: 'ana@demo.vilmora',
        }),
      );
      // The terms belong to registration, so saving a profile does not ask for them.
      expect(t.modalController.create).not.toHaveBeenCalled();
      expect(t.sessao.carregarDadosPaciente).toHaveBeenCalled();
      // The route says 1 and the update answers 7: the target follows the answer.
      expect(t.destino()).toBe('/cadastro-endereco/7');
    });

    it('every change of the country code empties the phone', () => {
      const t = montar();
      t.preencher({ codigoPais: '+55', telefone: '(11) 98765-4321' });
      t.page.alterarMascara('+1');
      // The limit of 14 is the length of a phone such as '(212) 555-1234' with its mask.
      expect([t.page.cadastroFormGroup.controls.telefone.value, t.page.formatoMascara, t.page.limiteTelefone]).toEqual([
        null,
        1,
        14,
      ]);
    });

    // Some rows pair a good record with a wrong route. With 'abc' the client would answer
    // properly, so the id alone must stop the page, and with '2' the record that arrives belongs
    // to id 1.
    it.each([
      ['a failed load', '1', failedCall(500)],
      ['an id that is no patient id', 'abc', of(registroAna())],
      ['no content', '1', of(null)],
      ['an empty record', '1', of(new PacienteDto())],
      ['another patient', '2', of(registroAna())],
    ])('after %s the page stays in edit mode and cannot save', async (_caso, pacienteId, paciente) => {
      const t = montar({ pacienteId, paciente });
      t.page.ionViewWillEnter();
      await vi.waitFor(() => expect(t.alertas.last?.message).toBe(ptText('PAGINAS.CADASTRO.ERRO_CARREGAR_DADOS')));
      // Staying in edit mode matters as much as the disabled save: if the page fell back to
      // registration, a save would create a new account instead of updating the patient.
      expect([t.page.modoEdicao, t.page.salvarDesabilitado, t.page.linhas.email]).toEqual([true, true, false]);
    });

    it('an answer that comes after the page was left changes nothing', async () => {
      const resposta = new Subject<PacienteDto | null>();
      const t = montar({ pacienteId: '1', paciente: resposta });
      t.page.ionViewWillEnter();
      // The test waits for the subscription before leaving, so it covers a request already under
      // way and not one that never began.
      await vi.waitFor(() => expect(resposta.observed).toBe(true));
      t.page.ionViewWillLeave();
      resposta.next(registroAna());
      expect(t.page.pacienteModel.id).toBeUndefined();
      // The indicator is hidden although the page took no answer, so leaving must also end it.
      await vi.waitFor(() => expect(t.loading.counts).toEqual({ created: 1, dismissed: 1 }));
    });

    // The bodies are compared as text, so the key order counts too; in the Google request the user
    // id comes first.
    it.each([
      ['vincularContaGoogle', 'google', '{"userId":101,"googleToken":"g-1"}'],
      ['vincularContaFacebook', 'facebook', '{"facebookToken":"f-1","userId":101}'],
      ['vincularContaApple', 'apple', '{"appleToken":"a-1","userId":101}'],
    ] as const)(
      '%s links the account of the signed-in user and leaves the button enabled',
      async (acao, operacao, corpo) => {
        const t = montar({ pacienteId: '1' });
        t.page.ionViewWillEnter();
        await carregado(t.page);
        await t.page[acao]();
        expect(t.enviados).toEqual([{ operacao, corpo }]);
        expect(t.alertas.last?.header).toBe(ptText('COMMON.SUCESSO'));
        // With a user signed in, the account is linked by its own request. These tokens are not
        // kept on the page, as they are when a new registration has to carry them.
        expect([t.page.googleToken, t.page.facebookToken]).toEqual([undefined, undefined]);
      },
    );

    // The columns are the page method, the sign-in to break, the message for a failed sign-in, and
    // the header and message for a refused link. The Google link has its texts written out where
    // the others use translation keys.
    it.each([
      [
        'vincularContaGoogle',
        'signInGoogle',
        'PAGINAS.CADASTRO.CONTA_GOOGLE_ERRO',
        ['Erro', 'Erro ao vincular a sua conta Google.'],
      ],
      [
        'vincularContaFacebook',
        'signInFacebook',
        'PAGINAS.CADASTRO.CONTA_FACEBOOK_ACESSO_ERRO',
        [ptText('COMMON.ERRO'), ptText('PAGINAS.CADASTRO.CONTA_FACEBOOK_ERRO')],
      ],
      [
        'vincularContaApple',
        'signInApple',
        'PAGINAS.CADASTRO.CONTA_APPLE_ACESSO_ERRO',
        [ptText('COMMON.ERRO'), ptText('PAGINAS.CADASTRO.CONTA_APPLE_ERRO')],
      ],
    ] as const)(
      '%s tells a failed sign-in from a refused link, each in its own words',
      async (acao, entrada, chaveEntrada, [tituloVinculo, mensagemVinculo]) => {
        const t = montar({ pacienteId: '1', vinculoRecusado: true });
        t.page.ionViewWillEnter();
        await carregado(t.page);
        // Only the first sign-in is rejected. The second tap signs in normally and reaches the
        // server, where the scenario refuses the link, so one test meets both failures.
        t.social[entrada].mockRejectedValueOnce(new Error('cancelled'));
        await t.page[acao]();
        // A failed sign-in leaves no token to link, so no request goes out.
        expect(t.enviados).toEqual([]);
        expect(t.alertas.last).toEqual(
          expect.objectContaining({ header: ptText('COMMON.ERRO'), message: ptText(chaveEntrada) }),
        );
        await t.page[acao]();
        expect(t.enviados).toHaveLength(1);
        expect(t.alertas.last).toEqual(expect.objectContaining({ header: tituloVinculo, message: mensagemVinculo }));
      },
    );
  });

  it('a photo from the gallery shows at once and travels with the next save', async () => {
    const t = montar({ pacienteId: '1' });
    t.page.ionViewWillEnter();
    await carregado(t.page);
    // Not awaited yet, because the method waits for taps on two alerts in turn. Awaiting it here
    // would leave the test stuck before the first tap.
    const foto = t.page.enviarFoto();
    await vi.waitFor(() => expect(t.alertas.shown).toHaveLength(1));
    t.alertas.tap(ptText('ACOES.CONTINUAR'));
    // The second alert opens only after the first is answered, so the test waits for it before
    // choosing the source.
    await vi.waitFor(() => expect(t.alertas.shown).toHaveLength(2));
    t.alertas.tap(ptText('PAGINAS.CADASTRO.ESCOLHER_GALERIA'));
    await foto;
    expect(t.camera.tirarFoto).toHaveBeenCalledWith({
      fonte: 'galeria',
      quality: 40,
      direction: 'front',
      correctOrientation: true,
    });
    // The picture shown has a data prefix, while the save below sends the camera's text without
    // it.
    expect(t.page.fotoExibicao).toBe('data:image/jpeg;base64,QUJD');
    await t.page.salvar();
    expect(JSON.parse(t.enviados[0].corpo)).toEqual(expect.objectContaining({ fotoBase64: 'QUJD' }));
  });

  // The number says how many alerts are opened before the attempt ends, and the flag says whether
  // the camera is reached at all.
  it.each([
    ['the notice is closed', 1, false],
    ['the choice is closed', 2, false],
    ['the camera fails', 2, true],
  ])('nothing changes and the tap is free again when %s', async (_caso, alertasAbertos, tirar) => {
    const t = montar({ pacienteId: '1' });
    t.page.ionViewWillEnter();
    await carregado(t.page);
    // The rejection is prepared for all three rows, but only the last one reaches the camera and
    // uses it.
    t.camera.tirarFoto.mockRejectedValueOnce(new Error('cancelled'));
    const foto = t.page.enviarFoto();
    await vi.waitFor(() => expect(t.alertas.shown).toHaveLength(1));
    if (alertasAbertos === 2) {
      t.alertas.tap(ptText('ACOES.CONTINUAR'));
      await vi.waitFor(() => expect(t.alertas.shown).toHaveLength(2));
    }
    // Either the camera is chosen and then fails, or the alert on top is closed from its backdrop:
    // the notice with one alert open, the choice with two.
    if (tirar) t.alertas.tap(ptText('PAGINAS.CADASTRO.TIRAR_FOTO'));
    else await t.alertas.dismissLast('backdrop');
    await foto;
    expect(t.camera.tirarFoto).toHaveBeenCalledTimes(tirar ? 1 : 0);
    // After each way out there is no picture to show or send, and `busy` is false, so a new
    // attempt can start.
    expect([t.page.fotoExibicao, t.page.pacienteModel.fotoBase64, t.page.fotografando.busy]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});
