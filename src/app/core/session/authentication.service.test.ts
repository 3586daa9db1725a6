/*
 * Exercises AuthenticationService from sign-in to biometrics against stubbed clients, hub, alerts
 * and native ports, with the browser's localStorage behind the default token store. Each test
 * calls setup for a fresh testing module, arranges the mocks' answers and the stored token, acts
 * on the service, then reads calls, alerts and storage. The patient and configuration requests
 * stay unanswered unless a test replaces them, so answers must be arranged before the load is
 * triggered. Work that continues in promises needs a flush before it is checked. Storage and spies
 * are shared by the tests and are reset around each one.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of } from 'rxjs';
import {
  ConfiguracaoClienteClient,
  ConfiguracaoClienteDto,
  ConfiguracoesDispositivoDto,
  PacienteDto,
  PacientesClient,
  SalvarConfiguracoesDispositivoCommand,
  SwaggerException,
  UsuariosClient,
} from '../../api';
import { ptDictionary } from '../i18n/pt-dictionary';
import { DeviceIdPort } from '../native/device-id.port';
import { FingerprintError, FingerprintPort } from '../native/fingerprint.port';
import { PlatformInfo } from '../native/platform-info.port';
import { ReloadPort } from '../native/reload.port';
import { TokenStore, WebTokenStore } from '../native/token-store.port';
import { AuthenticationService } from './authentication.service';
import { FakeAlerts, expiresIn, failedCall, ptText as text, unsignedToken as token } from '../testing';
import { SignalRService } from './signalr.service';

/**
 * The exp claim counts seconds since 1970, and 4102444800 falls at the start of 2100, so expiry
 * plays no part in tests using this token.
 */
const PATIENT_TOKEN = token({ pacienteId: 1, usuarioId: 101, email: 'ana@demo.example', exp: 4102444800 });
/**
 * Differs from the patient token in what matters here: it has no pacienteId claim, so it is
 * unexpired yet refused.
 */
const NON_PATIENT_TOKEN = token({ usuarioId: 900, email: 'equipe@demo.example', exp: 4102444800 });

const paciente = (data: object) => PacienteDto.fromJS(data);
const failure = () => failedCall(500);

/**
 * Without options this is a browser with the identifier 'device-abc' and a WebTokenStore. Tests
 * about registration or biometrics pass device: true, which sets both isDevice and the platform
 * name.
 */
function setup(options: { device?: boolean; deviceId?: string | null; tokenStore?: TokenStore } = {}) {
  // NEVER keeps a load in flight for the whole test, which lets tests check what happens without
  // waiting for an answer.
  const pacientes = { obterPorId: vi.fn<(id: unknown) => Observable<PacienteDto | null>>(() => NEVER) };
  const configuracao = { obter: vi.fn<() => Observable<ConfiguracaoClienteDto | null>>(() => NEVER) };
  const usuarios = {
    registrarDispositivoBiometria: vi.fn<(body: unknown) => Observable<unknown>>(() => of(null)),
    obterConfiguracoesDispositivo: vi.fn<(id: unknown) => Observable<ConfiguracoesDispositivoDto | null>>(() =>
      of(null),
    ),
    salvarConfiguracoesDispositivo: vi.fn<(body: SalvarConfiguracoesDispositivoCommand) => Observable<unknown>>(() =>
      of(null),
    ),
  };
  const signalR = { connect: vi.fn(), disconnect: vi.fn(() => Promise.resolve()) };
  const alertController = new FakeAlerts();
  const fingerprint = { isAvailable: vi.fn(async () => true), show: vi.fn(async () => true) };
  const reload = { reload: vi.fn() };
  // Compared with undefined rather than defaulted with ??, because null is a case of its own: a
  // device that gives no identifier.
  const deviceId = options.deviceId === undefined ? 'device-abc' : options.deviceId;

  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'pt', fallbackLang: 'pt' }),
      { provide: PacientesClient, useValue: pacientes },
      { provide: ConfiguracaoClienteClient, useValue: configuracao },
      { provide: UsuariosClient, useValue: usuarios },
      { provide: SignalRService, useValue: signalR },
      alertController.provider(),
      { provide: FingerprintPort, useValue: fingerprint },
      {
        provide: PlatformInfo,
        useValue: { isDevice: options.device ?? false, platform: options.device ? 'android' : 'web' },
      },
      { provide: DeviceIdPort, useValue: { getId: async () => deviceId } },
      { provide: TokenStore, useFactory: () => options.tokenStore ?? new WebTokenStore() },
      { provide: ReloadPort, useValue: reload },
    ],
  });
  // The dictionary is set before the service is created, so messages come out as Portuguese text
  // that can be compared with text(...), not as bare keys.
  TestBed.inject(TranslateService).setTranslation('pt', ptDictionary);
  // Silences the console and counts its lines. Installed before the service is injected, so a line
  // logged during construction would count too.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    service: TestBed.inject(AuthenticationService),
    pacientes,
    configuracao,
    usuarios,
    signalR,
    alerts: alertController.shown,
    fingerprint,
    reload,
    log,
    // A function, because assigning to a value copied into the returned object would not reach the
    // fake controller.
    failPresent: (e: unknown) => (alertController.presentFailure = e),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a chain of resolved promises is finished when this resolves. Work waiting on a timer of its own
 * may not be.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => localStorage.clear());
// Puts back Storage.prototype.setItem as well as console.log; otherwise the simulated full storage
// would make writes fail in later tests.
afterEach(() => vi.restoreAllMocks());

describe('AuthenticationService claims', () => {
  it('gives an empty record without a log line when nothing is stored', () => {
    const { service, log } = setup();
    expect(service.obterToken).toBeNull();
    expect(service.obterUsuarioLogado).toEqual({});
    expect(log).not.toHaveBeenCalled();
  });

  // Two reads must give two lines, so a failed decoding is not remembered between reads.
  it('logs one line per read for a token that cannot be decoded', () => {
    const { service, log } = setup();
    localStorage.setItem('jwt', 'not-a-token');
    expect(service.obterUsuarioLogado).toEqual({});
    expect(service.obterUsuarioLogado).toEqual({});
    expect(log).toHaveBeenCalledTimes(2);
    // Only the start of the line is fixed; what follows the translated text is free. The text
    // enters the pattern unescaped, so regular expression characters in the dictionary entry would
    // change what matches.
    expect(String(log.mock.calls[0][0])).toMatch(
      new RegExp('^' + text('PAGINAS.AUTHENTICATION.ERRO_DECODIFICAR_TOKEN')),
    );
  });

  it('gives an empty record for a token whose body is not an object', () => {
    const { service } = setup();
    // A null body is valid JSON, so parsing it raises no error. The result must still be replaced
    // by an empty record, or reading a claim from it would throw.
    localStorage.setItem('jwt', token(null));
    expect(service.obterUsuarioLogado).toEqual({});
  });

  it('decodes the stored token anew at each read', () => {
    const { service } = setup();
    localStorage.setItem('jwt', PATIENT_TOKEN);
    expect(service.obterUsuarioLogado).toMatchObject({ pacienteId: 1, usuarioId: 101, email: 'ana@demo.example' });
    // The token is swapped directly in storage, without telling the service. Claims cached from
    // the first read would still show pacienteId 1.
    localStorage.setItem('jwt', NON_PATIENT_TOKEN);
    expect(service.obterUsuarioLogado.pacienteId).toBeUndefined();
  });
});

describe('AuthenticationService login and logout', () => {
  it('with a patient token stores it, connects, starts loading and reloads at once', async () => {
    const { service, signalR, pacientes, configuracao, reload } = setup();
    await service.login(PATIENT_TOKEN);
    expect(localStorage.getItem('jwt')).toBe(PATIENT_TOKEN);
    expect(signalR.connect).toHaveBeenCalledTimes(1);
    // The 1 comes from the token's pacienteId claim and arrives as a number.
    expect(pacientes.obterPorId).toHaveBeenCalledWith(1);
    expect(configuracao.obter).toHaveBeenCalledTimes(1);
    // The requests never answer here: the reload does not wait for them.
    expect(reload.reload).toHaveBeenCalledTimes(1);
  });

  it('with a non-patient token shows the alert, does not reload, then disconnects and removes the token', async () => {
    const { service, signalR, pacientes, alerts, reload } = setup();
    // The refusal reaches the caller as a rejection, so the code after a login call does not run
    // as if the patient were signed in.
    await expect(service.login(NON_PATIENT_TOKEN)).rejects.toThrow();
    expect(reload.reload).not.toHaveBeenCalled();
    expect(pacientes.obterPorId).not.toHaveBeenCalled();
    // The rejection does not promise that the alert and the clean-up are over, so they get a turn
    // before being checked.
    await flush();
    expect(alerts).toEqual([
      { header: text('COMMON.ERRO'), message: text('PAGINAS.AUTHENTICATION.APENAS_PACIENTE'), buttons: ['Ok'] },
    ]);
    expect(signalR.disconnect).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('jwt')).toBeNull();
  });

  it('asked again before the token is gone, shows the patients-only alert once', async () => {
    const { service, alerts, signalR } = setup();
    localStorage.setItem('jwt', NON_PATIENT_TOKEN);
    // A refused page, then the login page the app falls back to, both ask.
    expect(() => service.carregarDadosPacienteSeAusente()).toThrow();
    // The second caller is still refused with an exception; only the alert and the disconnection
    // are shared with the refusal under way.
    expect(() => service.carregarDadosPacienteSeAusente()).toThrow();
    await flush();
    expect(alerts).toHaveLength(1);
    expect(signalR.disconnect).toHaveBeenCalledTimes(1);

    // The refusal has ended: a later sign-in with such a token is told again.
    await expect(service.login(NON_PATIENT_TOKEN)).rejects.toThrow();
    await flush();
    expect(alerts).toHaveLength(2);
  });

  it('still disconnects and removes the token when the alert cannot be shown', async () => {
    const { service, signalR, failPresent } = setup();
    // The clean-up must not hang on the alert: if its failure stopped the chain, the refused token
    // would stay in storage and the hub connected.
    failPresent(new Error('no overlay'));
    localStorage.setItem('jwt', NON_PATIENT_TOKEN);
    // This method throws synchronously, hence the wrapping function, while login reports the same
    // refusal through its promise.
    expect(() => service.carregarDadosPaciente()).toThrow();
    await flush();
    expect(signalR.disconnect).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('jwt')).toBeNull();
  });

  it('reloads only once the token store has persisted the change, as a phone key store does later', async () => {
    // Assigned only when set or remove runs, so it may be called only after the service has
    // reached the store.
    let persist!: () => void;
    // Changes localStorage at once but resolves only when persist is called. That separates a
    // change that can be read from one that is finished, and the reload must wait for the latter.
    const slow = new (class extends WebTokenStore {
      override async set(t: string) {
        localStorage.setItem('jwt', t);
        await new Promise<void>((r) => (persist = r));
      }
      override async remove() {
        localStorage.removeItem('jwt');
        await new Promise<void>((r) => (persist = r));
      }
    })();
    const { service, reload } = setup({ tokenStore: slow });
    // The order matters: login leaves the token that logout then removes. Both go through the same
    // slow store, and each replaces persist with its own resolver.
    for (const run of [() => service.login(PATIENT_TOKEN), () => service.logout()]) {
      // Starts the count again, or the reload of the login pass would make the first check of the
      // logout pass fail.
      reload.reload.mockClear();
      const done = run();
      // Lets the run get as far as the store, so that persist belongs to this pass and a reload
      // sent too early would already show.
      await flush();
      expect(reload.reload).not.toHaveBeenCalled();
      persist();
      await done;
      expect(reload.reload).toHaveBeenCalledTimes(1);
    }
  });

  it('with storage full says so, keeps no token and neither connects, loads nor reloads', async () => {
    const { service, signalR, pacientes, configuracao, reload, alerts } = setup();
    // setItem lives on the prototype, so replacing it there makes each write through localStorage
    // fail, while getItem still works for the check below.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(service.login(PATIENT_TOKEN)).rejects.toThrow();
    expect(alerts).toEqual([
      { header: text('COMMON.ERRO'), message: text('PAGINAS.AUTHENTICATION.ARMAZENAMENTO_CHEIO'), buttons: ['Ok'] },
    ]);
    expect(localStorage.getItem('jwt')).toBeNull();
    // The four counts are compared as one list, so a failure shows by its position which step ran
    // despite the refused write.
    expect(
      [signalR.connect, pacientes.obterPorId, configuracao.obter, reload.reload].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });

  it('at start-up a refused configuration write is logged and the configuration held in memory', () => {
    const { service, configuracao, log } = setup();
    localStorage.setItem('jwt', PATIENT_TOKEN);
    configuracao.obter.mockReturnValue(of(ConfiguracaoClienteDto.fromJS({ id: 7 })));
    // Placed after the token is stored, since that write would fail as well. From here on only the
    // configuration write is left to be refused.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => service.carregarDadosPaciente()).not.toThrow();
    // No flush is needed: of(...) answers during the subscription, so the configuration is held
    // when the call returns.
    expect(service.configuracaoCliente?.id).toBe(7);
    expect(log).toHaveBeenCalledWith(
      'could not keep the client configuration:',
      expect.stringContaining('configuracaoCliente'),
    );
  });

  it('logout disconnects, removes the token and the consultation being put together, keeps the configuration, reloads', async () => {
    const { service, signalR, reload } = setup();
    localStorage.setItem('jwt', PATIENT_TOKEN);
    localStorage.setItem('atendimento', '{"anamnese":[]}');
    localStorage.setItem('agendamento', '{"exames":[]}');
    localStorage.setItem('configuracaoCliente', '{"id":1}');
    localStorage.setItem('especialidadeId', '3');
    await service.logout();
    expect(signalR.disconnect).toHaveBeenCalledTimes(1);
    // Removal goes key by key. Clearing the whole storage would also lose the configuration and
    // the chosen specialty, which the next two checks require to survive.
    expect(['jwt', 'atendimento', 'agendamento'].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
    expect(localStorage.getItem('configuracaoCliente')).toBe('{"id":1}');
    expect(localStorage.getItem('especialidadeId')).toBe('3');
    expect(reload.reload).toHaveBeenCalledTimes(1);
  });
});

// The hub and the load start together or not at all, and the same table ties that to
// sessaoPacienteValida. The expired row has a patient id, so its expiry alone must refuse it.
describe('AuthenticationService retomarSessao', () => {
  it.each([
    ['no token', null, false],
    ['an expired patient token', token({ pacienteId: 1, exp: expiresIn(-10) }), false],
    ['a token that cannot be decoded', 'not-a-token', false],
    ['a token without a patient', NON_PATIENT_TOKEN, false],
    ['a valid patient token', PATIENT_TOKEN, true],
  ])('with %s starts the load and the hub only for a signed-in patient', (_n, stored, resumes) => {
    const { service, signalR, pacientes, alerts } = setup();
    // The null row leaves the key absent; setItem would turn null into the string "null", which is
    // another case.
    if (stored) localStorage.setItem('jwt', stored);
    expect(service.sessaoPacienteValida).toBe(resumes);
    service.retomarSessao();
    expect(signalR.connect).toHaveBeenCalledTimes(resumes ? 1 : 0);
    expect(pacientes.obterPorId).toHaveBeenCalledTimes(resumes ? 1 : 0);
    // Resuming stays silent even for the token without a patient, unlike login and
    // carregarDadosPaciente, which show the patients-only alert for it.
    expect(alerts).toEqual([]);
  });

  it('with the patient held connects the hub without asking for the patient again', () => {
    const { service, signalR, pacientes } = setup();
    localStorage.setItem('jwt', PATIENT_TOKEN);
    // Setting the model directly stands for a finished load, and its id is what marks the record
    // as held.
    service.pacienteModel = paciente({ id: 1, nome: 'Ana' });
    service.retomarSessao();
    expect(signalR.connect).toHaveBeenCalledTimes(1);
    expect(pacientes.obterPorId).not.toHaveBeenCalled();
  });
});

describe('AuthenticationService carregarDadosPaciente', () => {
  it('keeps the patient, the photo and the configuration, and registers the device on a phone', async () => {
    const { service, pacientes, configuracao, usuarios } = setup({ device: true });
    localStorage.setItem('jwt', PATIENT_TOKEN);
    pacientes.obterPorId.mockReturnValue(of(paciente({ id: 1, nome: 'Ana', fotoBase64: 'AAAA' })));
    configuracao.obter.mockReturnValue(of(ConfiguracaoClienteDto.fromJS({ id: 1, permiteConsultaViaChat: true })));
    service.carregarDadosPaciente();
    // The device identifier comes from a promise, so the registration is sent only after the
    // current call has returned.
    await flush();
    expect(service.pacienteModel.nome).toBe('Ana');
    // The server's photo is bare base64, and the service adds the data URL prefix that lets it
    // serve as an image source.
    expect(service.fotoBase64Formatada).toBe('data:image/jpeg;base64,AAAA');
    expect(service.configuracaoCliente?.permiteConsultaViaChat).toBe(true);
    expect(JSON.parse(localStorage.getItem('configuracaoCliente')!)).toMatchObject({
      id: 1,
      permiteConsultaViaChat: true,
    });
    expect(usuarios.registrarDispositivoBiometria).toHaveBeenCalledWith({ dispositivoId: 'device-abc' });
  });

  it('a refresh after a write wins over the load sent before it, whichever answers last', async () => {
    const { service, pacientes, configuracao } = setup();
    localStorage.setItem('jwt', PATIENT_TOKEN);
    // Subjects let the test decide when each request answers, and so reverse the order in which
    // the requests were sent.
    const antes = { paciente: new Subject<PacienteDto>(), configuracao: new Subject<ConfiguracaoClienteDto>() };
    const depois = { paciente: new Subject<PacienteDto>(), configuracao: new Subject<ConfiguracaoClienteDto>() };
    // The queued values are used up in call order: the first request gets antes, the second
    // depois.
    pacientes.obterPorId.mockReturnValueOnce(antes.paciente).mockReturnValueOnce(depois.paciente);
    configuracao.obter.mockReturnValueOnce(antes.configuracao).mockReturnValueOnce(depois.configuracao);

    service.carregarDadosPacienteSeAusente(); // the guard at start-up
    service.carregarDadosPaciente(); // the profile page after its save
    expect(pacientes.obterPorId).toHaveBeenCalledTimes(2);
    expect(configuracao.obter).toHaveBeenCalledTimes(2);

    // The newer load answers first and the older one last. A service keeping whatever arrives last
    // would end with 'Ana Antiga' and the chat flag false, in memory and in storage.
    depois.paciente.next(paciente({ id: 1, nome: 'Ana Nova' }));
    depois.configuracao.next(ConfiguracaoClienteDto.fromJS({ id: 1, permiteConsultaViaChat: true }));
    antes.paciente.next(paciente({ id: 1, nome: 'Ana Antiga' }));
    antes.configuracao.next(ConfiguracaoClienteDto.fromJS({ id: 1, permiteConsultaViaChat: false }));
    await flush();
    expect(service.pacienteModel.nome).toBe('Ana Nova');
    expect(service.configuracaoCliente?.permiteConsultaViaChat).toBe(true);
    expect(JSON.parse(localStorage.getItem('configuracaoCliente')!).permiteConsultaViaChat).toBe(true);
  });

  it('the guards share a load under way, also a refresh, and load again while the record is empty', async () => {
    const { service, pacientes, configuracao } = setup();
    localStorage.setItem('jwt', PATIENT_TOKEN);
    service.carregarDadosPaciente();
    service.carregarDadosPacienteSeAusente();
    service.carregarDadosPacienteSeAusente();
    // One explicit load and two guard calls make one request, because the first is still
    // unanswered.
    expect(pacientes.obterPorId).toHaveBeenCalledTimes(1);
    expect(configuracao.obter).toHaveBeenCalledTimes(1);

    // An empty body gives a record whose keys all hold undefined: still nothing loaded.
    pacientes.obterPorId.mockReturnValue(of(paciente({})));
    configuracao.obter.mockReturnValue(of(null));
    // An explicit load does not share the one under way: it sends the second request, and this one
    // answers with an empty record.
    service.carregarDadosPaciente();
    await flush();
    service.carregarDadosPacienteSeAusente();
    // The third request is the guard's own. A test for a present object would have skipped it, so
    // the guard has to look at the record's content.
    expect(pacientes.obterPorId).toHaveBeenCalledTimes(3);

    pacientes.obterPorId.mockReturnValue(of(paciente({ id: 1 })));
    service.carregarDadosPaciente();
    await flush();
    service.carregarDadosPacienteSeAusente();
    // The fourth request is the explicit load just above; the guard adds none now that the record
    // has an id.
    expect(pacientes.obterPorId).toHaveBeenCalledTimes(4);
  });

  it('registers no device in a browser', async () => {
    const { service, pacientes, usuarios } = setup({ device: false });
    localStorage.setItem('jwt', PATIENT_TOKEN);
    pacientes.obterPorId.mockReturnValue(of(paciente({ id: 1 })));
    service.carregarDadosPaciente();
    await flush();
    // Shows that the patient did arrive, so the missing registration is due to the platform and
    // not to an unanswered request.
    expect(service.pacienteModel.id).toBe(1);
    expect(usuarios.registrarDispositivoBiometria).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', () => of(null)],
    ['a failure', failure],
  ])('keeps the record it holds after %s of the patient request, with one log line', async (_n, answer) => {
    const { service, pacientes, configuracao, log } = setup();
    localStorage.setItem('jwt', PATIENT_TOKEN);
    const held = paciente({ id: 1, nome: 'Ana' });
    service.pacienteModel = held;
    pacientes.obterPorId.mockReturnValue(answer());
    // The configuration request succeeds here, so the single log line can only come from the
    // patient request.
    configuracao.obter.mockReturnValue(of(ConfiguracaoClienteDto.fromJS({ id: 2 })));
    service.carregarDadosPaciente();
    await flush();
    // Compared by identity: the held object itself must remain, not a copy or a merge with the
    // empty answer.
    expect(service.pacienteModel).toBe(held);
    expect(log).toHaveBeenCalledTimes(1);
    // The configuration arrives all the same.
    expect(service.configuracaoCliente?.id).toBe(2);
  });

  it('stores "null" for an empty configuration answer and changes nothing on a failed one', async () => {
    const { service, configuracao, log } = setup();
    localStorage.setItem('jwt', PATIENT_TOKEN);
    configuracao.obter.mockReturnValue(of(null));
    service.carregarDadosPaciente();
    await flush();
    expect(service.configuracaoCliente).toBeNull();
    // This is the JSON text of null, written by the service. A missing key would give the value
    // null instead.
    expect(localStorage.getItem('configuracaoCliente')).toBe('null');

    // Storage is set apart from memory on purpose. After the failure it still holds id 1 while
    // memory holds null, so the failed answer neither wrote the one nor reloaded the other.
    localStorage.setItem('configuracaoCliente', '{"id":1}');
    configuracao.obter.mockReturnValue(failure());
    service.carregarDadosPaciente();
    await flush();
    expect(localStorage.getItem('configuracaoCliente')).toBe('{"id":1}');
    expect(service.configuracaoCliente).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failed device registration only', async () => {
    const { service, pacientes, usuarios, log } = setup({ device: true });
    localStorage.setItem('jwt', PATIENT_TOKEN);
    pacientes.obterPorId.mockReturnValue(of(paciente({ id: 1 })));
    usuarios.registrarDispositivoBiometria.mockReturnValue(failure());
    service.carregarDadosPaciente();
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    // The log may tell of the failure but must not carry the device identifier that was in the
    // request body.
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-abc');
  });
});

describe('AuthenticationService biometrics', () => {
  // The columns are name, setup options, server answer, expected result and whether the server is
  // asked. A null result means no answer was obtained, for want of an identifier or through a
  // failure; undefined means the server answered without a flag.
  it.each([
    ['no device identifier', { deviceId: null }, () => of(null), null, false],
    ['a flag the server keeps', {}, () => of(ConfiguracoesDispositivoDto.fromJS({ biometria: true })), true, true],
    ['an empty answer', {}, () => of(null), undefined, true],
    ['a failed lookup', {}, failure, null, true],
  ] as const)('carregarConfiguracaoBiometria with %s', async (_n, opts, answer, expected, asked) => {
    const { service, usuarios } = setup({ device: true, ...opts });
    usuarios.obterConfiguracoesDispositivo.mockReturnValue(answer());
    expect(await service.carregarConfiguracaoBiometria()).toBe(expected);
    expect(usuarios.obterConfiguracoesDispositivo).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('salvarConfiguracaoBiometria sends the device and the flag, and passes the server failure on', async () => {
    const { service, usuarios } = setup({ device: true });
    await service.salvarConfiguracaoBiometria(null);
    const command = usuarios.salvarConfiguracoesDispositivo.mock.calls[0][0];
    expect(command).toBeInstanceOf(SalvarConfiguracoesDispositivoCommand);
    // The null flag stays in the body as an explicit value; it is neither dropped nor turned into
    // false.
    expect(command.toJSON()).toEqual({ dispositivoId: 'device-abc', biometria: null });

    usuarios.salvarConfiguracoesDispositivo.mockReturnValue(failure());
    // Saving lets the client's own exception through, whereas the lookup above turns a failure
    // into null.
    await expect(service.salvarConfiguracaoBiometria(true)).rejects.toBeInstanceOf(SwaggerException);
  });

  // The last argument sets the two errors apart: true is the patient leaving the prompt, which
  // ends without an alert, and false is a failure that gets one.
  const dismissed = new FingerprintError('cancelled', 'userCancel', true);
  const otherFailure = new FingerprintError('not enrolled', 'biometryNotEnrolled', false);
  // Each row breaks one condition and leaves the others favourable where it can, so the result
  // rests on that condition. The browser row has a sensor, the flag and a passing prompt, and
  // still gives false.
  it.each([
    // name, device, available, server flag, prompt, expected, prompted, alert
    ['in a browser', false, true, true, true, false, false, false],
    ['without a sensor', true, false, true, true, false, false, false],
    ['with the flag false', true, true, false, true, false, false, false],
    ['with no flag', true, true, undefined, true, false, false, false],
    ['when the prompt is passed', true, true, true, true, true, true, false],
    ['when the prompt is not passed', true, true, true, false, false, true, false],
    ['when the patient leaves the prompt', true, true, true, dismissed, false, true, false],
    ['when the prompt fails otherwise', true, true, true, otherFailure, false, true, true],
    ['when the prompt fails without a code', true, true, true, new Error('?'), false, true, true],
    ['when the sensor check fails', true, otherFailure, true, true, false, false, true],
  ] as const)('verificarBiometria %s', async (_n, device, available, flag, prompt, expected, prompted, alert) => {
    const { service, usuarios, fingerprint, alerts } = setup({ device });
    usuarios.obterConfiguracoesDispositivo.mockReturnValue(
      of(flag === undefined ? null : ConfiguracoesDispositivoDto.fromJS({ biometria: flag })),
    );
    // The available and prompt columns hold either the answer or an Error; an Error is thrown
    // inside the async mock and so becomes a rejection.
    fingerprint.isAvailable.mockImplementation(async () => {
      if (available instanceof Error) throw available;
      return available;
    });
    fingerprint.show.mockImplementation(async () => {
      if (prompt instanceof Error) throw prompt;
      return prompt;
    });

    // Failures of the sensor check and of the prompt also end in false, so a caller gets a plain
    // answer and needs no error handling for them.
    expect(await service.verificarBiometria()).toBe(expected);
    // On a device the sensor is asked about even when the flag is false or missing; in a browser
    // the plugin is not touched.
    expect(fingerprint.isAvailable).toHaveBeenCalledTimes(device ? 1 : 0);
    expect(fingerprint.show).toHaveBeenCalledTimes(prompted ? 1 : 0);
    if (prompted) expect(fingerprint.show).toHaveBeenCalledWith(service.fingerPrintOptions);
    // The alert has one fixed message whatever went wrong: the error without a code, whose own
    // text is '?', gives the same words as the enrolment error.
    expect(alerts).toEqual(
      alert ? [{ header: 'Erro', message: 'Nenhuma biometria cadastrada no dispositivo.', buttons: ['Ok'] }] : [],
    );
  });
});
