/*
 * Drives the payment page through its real module, with fake API clients, alerts, modal,
 * permissions and navigation. The journey lives in localStorage under "atendimento": montar writes
 * it, creates the page and runs its entry hooks, after which a test presses verificarCamera or
 * buscarCupom and reads page fields, recorded calls and routes. Default answers come
 * synchronously, so the loaded state can be checked right after montar. Subjects hold an answer
 * back where order or overlap matters. A test that mounts twice has to reset the TestBed in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { Observable, Subject, of } from 'rxjs';
import {
  AssinaturaDto,
  AssinaturasClient,
  AtendimentoCriadoDto,
  AtendimentosClient,
  ColaboradorDto,
  ColaboradoresClient,
  ConfiguracaoContratoClient,
  CupomDto,
  CuponsClient,
  EspecialidadeDto,
  EspecialidadesClient,
  PacienteDto,
  PacientesClient,
  SituacaoColaborador,
} from '../../api';
import { MediaPermissionsPort } from '../../core/native/media-permissions.port';
import { PlatformInfo } from '../../core/native/platform-info.port';
import { AuthenticationService } from '../../core/session/authentication.service';
import { FakeAlerts, failedCall, provideBasePageTesting, provideFakeClient, ptText } from '../../core/testing';
import { SelecaoFormaPagamentoPageModule } from './selecao-forma-pagamento.module';
import { SelecaoFormaPagamentoPage } from './selecao-forma-pagamento.page';

/**
 * Costs 80 and points to specialty 2 as its second option, which the "nobody online" test depends
 * on.
 */
const clinica = new EspecialidadeDto({
  id: 1,
  precoConsulta: 80,
  segundaOpcaoEspecialidadeId: 2,
  segundaOpcaoEspecialidadeNome: 'Pediatria',
});
const pediatria = new EspecialidadeDto({ id: 2, precoConsulta: 80 });
/**
 * Contract 9 is the one the credit check is expected to carry, unless an employee record brings
 * its own, like the 5 in a later test.
 */
const ana = new PacienteDto({ id: 1, cpf: '52998224725', contratoPadraoId: 9 });

/**
 * What a test may vary. A member typed as a function is called again for each request, while a
 * plain observable is handed to every call of its client method.
 */
interface Cenario {
  atendimento: object;
  paciente: PacienteDto;
  /**
   * Takes the id because accepting the second option makes the page ask again, for another
   * specialty.
   */
  especialidade: (id: number) => Observable<EspecialidadeDto | null>;
  assinatura: Observable<AssinaturaDto | null>;
  colaborador: Observable<ColaboradorDto | null>;
  credito: Observable<boolean | null>;
  online: Observable<boolean | null>;
  criar: () => Observable<AtendimentoCriadoDto | null>;
  cupom: Observable<CupomDto | null>;
  isDevice: boolean;
  status: { camera: string; microfone: string };
  /**
   * Left out, it stands for a patient who closes the complaint modal without writing anything.
   */
  queixa?: string;
  /** The record the claim's lookup answers; Ana's by default. */
  pacienteDaClaim?: Observable<PacienteDto | null>;
}

/**
 * The defaults describe a covered patient: a subscription, no employee record and credit
 * available, so the price of 80 ends at 0. Overrides are spread last and replace whole members, so
 * a test that passes its own atendimento must list each field it needs.
 */
function montar(c: Partial<Cenario> = {}) {
  const s: Cenario = {
    atendimento: { especialidadeId: 1, tipoAtendimento: 1, formatoAtendimento: 0, pacienteId: 1 },
    paciente: ana,
    // The requested id is spread last, so the answer matches the journey; a journey for specialty
    // 6 gets a record with id 6 that still costs 80. A fixed id would count as another specialty,
    // which the page treats as an error.
    especialidade: (id) => of(id === 2 ? pediatria : new EspecialidadeDto({ ...clinica, id })),
    assinatura: of(new AssinaturaDto({ id: 4, contratoPadraoTitulo: 'Plano Família' })),
    colaborador: of(null),
    credito: of(true),
    online: of(true),
    criar: () => of(new AtendimentoCriadoDto({ id: 77 })),
    cupom: of(new CupomDto({ porcentagem: false, valor: 30 })),
    isDevice: false,
    status: { camera: 'GRANTED', microfone: 'GRANTED' },
    ...c,
  };
  // Has to happen before the page's entry hook runs, since that is when the journey is taken up.
  localStorage.setItem('atendimento', JSON.stringify(s.atendimento));
  const alertas = new FakeAlerts();
  // The unused parameters give the mocks their argument types, so the expectations on recorded
  // calls are type-checked.
  const chamadas = {
    especialidade: vi.fn(s.especialidade),
    assinatura: vi.fn((_corpo: unknown) => s.assinatura),
    colaborador: vi.fn((_cpf: string | null | undefined) => s.colaborador),
    paciente: vi.fn((_id: number | string | null | undefined) => s.pacienteDaClaim ?? of(ana)),
    credito: vi.fn((_c?: number | null, _p?: number | null, _e?: number | null) => s.credito),
    online: vi.fn((_id: number | string | null | undefined) => s.online),
    criar: vi.fn((_corpo: unknown) => s.criar()),
    // The address builder refuses a dot segment at once, as the real client does.
    cupom: vi.fn((codigo: string | null | undefined, _p?: number | null) => {
      // Thrown during the call itself and not delivered through the observable, so an error
      // callback passed to subscribe would not see it.
      if (codigo === '..') throw new Error('refused path segment');
      return s.cupom;
    }),
    pedirCamera: vi.fn(async () => 'GRANTED'),
    pedirMicrofone: vi.fn(async () => 'GRANTED'),
    modal: vi.fn(async () => ({
      present: async () => undefined,
      // With no complaint the dismissal carries undefined. Otherwise the text sits under the same
      // field name that the creation body is expected to have.
      onDidDismiss: async () => ({ data: s.queixa === undefined ? undefined : { textoPerguntaPaciente: s.queixa } }),
    })),
  };
  TestBed.configureTestingModule({
    imports: [SelecaoFormaPagamentoPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      alertas.provider(),
      { provide: MODALS, useValue: { create: chamadas.modal } },
      {
        provide: AuthenticationService,
        useValue: { obterUsuarioLogado: { pacienteId: '1' }, pacienteModel: s.paciente },
      },
      { provide: PlatformInfo, useValue: { isDevice: s.isDevice, platform: 'android' } },
      {
        provide: MediaPermissionsPort,
        useValue: {
          statusCamera: async () => s.status.camera,
          statusMicrofone: async () => s.status.microfone,
          pedirCamera: chamadas.pedirCamera,
          pedirMicrofone: chamadas.pedirMicrofone,
        },
      },
      provideFakeClient(EspecialidadesClient, {
        obterPorId: chamadas.especialidade,
        existeProfissionalOnline: chamadas.online,
      }),
      provideFakeClient(AssinaturasClient, { obterPorIdCliente: chamadas.assinatura }),
      provideFakeClient(ColaboradoresClient, { obterPorCpf: chamadas.colaborador }),
      provideFakeClient(PacientesClient, { obterPorId: chamadas.paciente }),
      provideFakeClient(ConfiguracaoContratoClient, { validarAtendimento: chamadas.credito }),
      provideFakeClient(CuponsClient, { obterPorCodigo: chamadas.cupom }),
      provideFakeClient(AtendimentosClient, { criar: chamadas.criar }),
    ],
  });
  // No routes are registered, so a real navigation would fail. Both router methods are replaced:
  // this one records route parts, the next one whole URLs such as the history's.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const abrir = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SelecaoFormaPagamentoPage);
  const page = fixture.componentInstance;
  // Creating a component runs no lifecycle hook before change detection, and the Ionic hook
  // normally comes from the router outlet, so both are called by hand in their usual order.
  page.ngOnInit();
  page.ionViewWillEnter();
  // Joins the parts of each navigation, so '/sala-espera' and 77 read as '/sala-espera/77'.
  const rotas = () => navegar.mock.calls.map(([partes]) => (partes as unknown[]).join('/'));
  return { page, alertas, chamadas, rotas, fixture, abrir };
}

/**
 * A timer turn lets the promise callbacks already queued finish first, which is enough for the
 * next alert to be on screen.
 */
const tick = () => new Promise((r) => setTimeout(r));
/**
 * Gives null when the key is missing, so a test can tell a removed record from one emptied to {}.
 */
const armazenado = () => JSON.parse(localStorage.getItem('atendimento') ?? 'null');

describe('SelecaoFormaPagamentoPage', () => {
  // The journey and the second-option flag both live in localStorage and would otherwise leak into
  // the next test.
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('a covered video consultation in a browser: checked online, created once, on to the waiting room', async () => {
    const t = montar();
    expect([t.page.exibeCorpo, t.page.valorFinal, t.page.blocos.criar]).toEqual([true, 0, true]);
    expect(t.chamadas.assinatura).toHaveBeenCalledWith({ pacienteId: 1 });
    expect(t.chamadas.credito).toHaveBeenCalledWith(9, 1, 1);
    // Two presses at once and a third after them must add up to one creation. The overlapping
    // press is ignored, and the later one finds the journey already emptied.
    await Promise.all([t.page.verificarCamera(), t.page.verificarCamera()]);
    await t.page.verificarCamera();
    expect(t.chamadas.online).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the body and the number of creations together. The
    // format 0 must survive into the body although it is falsy.
    expect(t.chamadas.criar.mock.calls).toEqual([
      [{ tipoAtendimento: 1, especialidadeId: 1, formatoAtendimento: 0, pacienteId: 1 }],
    ]);
    expect(t.rotas()).toEqual(['/sala-espera/77']);
    expect(armazenado()).toEqual({});
    // The price still reads 0 here, so the button's absence comes from the finished journey and
    // not from the amount.
    expect([t.page.blocos.criar, t.page.valorFinal]).toEqual([false, 0]);
    // A later showing of the emptied record asks nothing and offers no second creation.
    t.page.ionViewWillEnter();
    expect(t.chamadas.especialidade).toHaveBeenCalledTimes(1);
    expect(t.page.exibeCorpo).toBe(false);
  });

  it('ends covered whatever order the price and the checks answer in; a failed check keeps the body hidden', () => {
    const preco = new Subject<EspecialidadeDto>();
    // The subject holds the price back while the coverage checks have already answered, the
    // reverse of a price that comes first.
    const t = montar({ especialidade: () => preco });
    expect(t.page.exibeCorpo).toBe(false);
    preco.next(clinica);
    // Coverage discounts the whole price: 80 off 80 leaves 0, even though the price arrived last.
    expect([t.page.exibeCorpo, t.page.valorDesconto, t.page.valorFinal]).toEqual([true, 80, 0]);
    TestBed.resetTestingModule();
    const falha = montar({ credito: failedCall(500, '') as Observable<boolean> });
    expect(falha.page.exibeCorpo).toBe(false);
  });

  // Each row spoils an answer the page depends on. The row with two failures proves that the error
  // is told once and not per request, and the text 'true' shows that a truthy credit answer is not
  // enough: it must be a real boolean.
  it.each<[string, Partial<Cenario>]>([
    ['no specialty', { especialidade: () => of(null) }],
    ['another specialty', { especialidade: () => of(pediatria) }],
    ['a failed specialty and a failed check', { especialidade: () => failedCall(500), credito: failedCall(500) }],
    ['a subscription without its id', { assinatura: of(new AssinaturaDto()) }],
    ['an employee record without its id', { colaborador: of(new ColaboradorDto()) }],
    ['a credit answer of another kind', { credito: of('true' as unknown as boolean) }],
    ['another patient by the claim', { paciente: new PacienteDto(), pacienteDaClaim: of(new PacienteDto({ id: 2 })) }],
  ])('%s: the body stays hidden and the error is told once', async (_caso, cenario) => {
    const t = montar(cenario);
    // Gives a late second alert the chance to appear before the alerts are counted.
    await tick();
    expect(t.page.exibeCorpo).toBe(false);
    expect(t.alertas.shown.map((a) => a.header)).toEqual([ptText('COMMON.ERRO')]);
  });

  it('loads the patient by the claim when the guard has not yet, for both checks', () => {
    const t = montar({
      paciente: new PacienteDto(),
      colaborador: of(
        new ColaboradorDto({
          id: 6,
          situacaoColaborador: SituacaoColaborador.Inativo,
          contratoPadraoId: 5,
          telefoneSuporte: '11987654321',
        }),
      ),
      credito: of(false),
    });
    // The claim holds the text '1', and the lookup is expected to receive the number.
    expect(t.chamadas.paciente).toHaveBeenCalledWith(1);
    expect(t.chamadas.assinatura).toHaveBeenCalledWith({ pacienteId: 1 });
    expect(t.chamadas.colaborador).toHaveBeenCalledWith('52998224725');
    // The employee record's contract 5 takes the place of the patient's own 9.
    expect(t.chamadas.credito).toHaveBeenCalledWith(5, 1, 1);
    expect([
      t.page.colabSemCreditos,
      t.page.pacienteSemCreditos,
      t.page.blocos.semCredito,
      t.page.blocos.contatoEmpresa,
    ]).toEqual([true, true, true, false]);
    expect(t.page.colaborador.telefoneSuporte).toBe('(11) 98765-4321');
  });

  it('on the device asks for the camera first, then the microphone, and stops at a microphone denied for good', async () => {
    const t = montar({ isDevice: true, status: { camera: 'NOT_REQUESTED', microfone: 'DENIED_ALWAYS' } });
    // Not awaited, because the press stays pending until its alerts are answered; awaiting it here
    // would hang the test.
    const tentativa = t.page.verificarCamera();
    await tick();
    expect(t.alertas.last?.message).toBe(ptText('PAGINAS.SELECAO_FORMA_PAGAMENTO.PERMISSOES.ACESSAR_CAMERA'));
    t.alertas.tap(ptText('ACOES.CONTINUAR'));
    await tick();
    expect(t.chamadas.pedirCamera).toHaveBeenCalled();
    expect(t.alertas.last?.header).toBe(ptText('PAGINAS.SELECAO_FORMA_PAGAMENTO.PERMISSOES.PERMISSAO_MICROFONE'));
    t.alertas.tap(ptText('ACOES.CONTINUAR'));
    await tentativa;
    // A microphone denied for good is not requested again, and the press ends before the online
    // check and the creation.
    expect([
      t.chamadas.pedirMicrofone.mock.calls.length,
      t.chamadas.online.mock.calls.length,
      t.chamadas.criar.mock.calls.length,
    ]).toEqual([0, 0, 0]);
  });

  it('nobody online: "Sim" takes the second option and the next press creates it unchecked', async () => {
    // The server's name goes into markup: escaped, while the dictionary's line break stays.
    const nome = '<img src=x onerror=alert(1)>Pediatria & "Neo"';
    const comNome = new EspecialidadeDto({ ...clinica, segundaOpcaoEspecialidadeNome: nome });
    const t = montar({ online: of(false), especialidade: (id) => of(id === 2 ? pediatria : comNome) });
    // Left pending for the same reason as any press that opens a question: the tap on "Sim" below
    // is what completes it.
    const tentativa = t.page.verificarCamera();
    await tick();
    const mensagem = t.alertas.last?.message as string;
    expect(mensagem).toContain('&lt;img src=x onerror=alert(1)&gt;Pediatria &amp; &quot;Neo&quot;?');
    expect([mensagem.includes('<img'), mensagem.includes('<br>')]).toEqual([false, true]);
    t.alertas.tap(ptText('COMMON.SIM'));
    await tentativa;
    // This press only switches the journey to specialty 2 and stores the flag. The creation waits
    // for another press, so the patient sees the new choice first.
    expect(t.chamadas.especialidade).toHaveBeenLastCalledWith(2);
    expect(localStorage.getItem('segundaEspecialidade')).toBe('true');
    expect(t.chamadas.criar).not.toHaveBeenCalled();
    await t.page.verificarCamera();
    // Still the single check of the first press: with the flag set, the second one creates without
    // asking who is online. The creation then removes the flag, so it cannot carry over to a later
    // journey.
    expect(t.chamadas.online).toHaveBeenCalledTimes(1);
    expect(t.chamadas.criar).toHaveBeenCalledWith(expect.objectContaining({ especialidadeId: 2 }));
    expect(localStorage.getItem('segundaEspecialidade')).toBeNull();
  });

  it('a text consultation: no complaint, no creation; with one, its text goes and the thanks lead to its details', async () => {
    const atendimento = { especialidadeId: 1, formatoAtendimento: 1 };
    // Both permissions are denied for good on a device, yet no alert may appear: a text
    // consultation needs neither camera nor microphone.
    const sem = montar({
      atendimento,
      isDevice: true,
      status: { camera: 'DENIED_ALWAYS', microfone: 'DENIED_ALWAYS' },
    });
    await sem.page.verificarCamera();
    expect([sem.alertas.shown.length, sem.chamadas.criar.mock.calls.length]).toEqual([0, 0]);
    TestBed.resetTestingModule();
    const t = montar({ atendimento, queixa: 'x'.repeat(20) });
    // Typed but not applied through buscarCupom; the creation sends the code all the same.
    t.page.cupomCodigo = 'NUNCA';
    await t.page.verificarCamera();
    expect(t.chamadas.online).not.toHaveBeenCalled();
    // The stored journey has no tipoAtendimento, so the 1 in the body is filled in by the page.
    expect(t.chamadas.criar).toHaveBeenCalledWith({
      tipoAtendimento: 1,
      cupomCodigo: 'NUNCA',
      ...atendimento,
      textoPerguntaPaciente: 'x'.repeat(20),
    });
    expect(t.alertas.last?.message).toBe(ptText('PAGINAS.SELECAO_FORMA_PAGAMENTO.QUEIXA_ENVIADA'));
    t.alertas.tap(ptText('COMMON.OK'));
    expect(t.rotas()).toEqual(['/atendimento/detalhe/77']);
  });

  it('a refused creation keeps the journey, the coupon text and the button', async () => {
    const t = montar({ criar: () => failedCall(400, '') as Observable<AtendimentoCriadoDto> });
    t.page.cupomCodigo = 'DEZ';
    await t.page.verificarCamera();
    // Nothing was created, so the patient can press again with the same data; compare the
    // unconfirmed creations below, which end the journey.
    expect([armazenado().especialidadeId, t.page.cupomCodigo, t.page.blocos.criar]).toEqual([1, 'DEZ', true]);
    expect(t.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    expect(t.rotas()).toEqual([]);
  });

  // The server took the creation but gave no id: it may exist, so nothing is sent again.
  const ilegivel = () => new Observable<AtendimentoCriadoDto>((s) => s.error(new SyntaxError('cut off')));
  // Priced at 0, so the booking row has nothing left to pay. The last test shows a booking keeping
  // its full 80 with the same subscription on offer.
  const gratis = () => of(new EspecialidadeDto({ id: 1, precoConsulta: 0 }));
  it.each<[string, Partial<Cenario>, string]>([
    ['no content', { criar: () => of(null) }, '/atendimento'],
    ['a record without its id', { criar: () => of(new AtendimentoCriadoDto()) }, '/atendimento'],
    ['a body that does not read', { criar: ilegivel }, '/atendimento'],
    [
      'no content for a booking',
      { criar: () => of(null), especialidade: gratis, atendimento: { especialidadeId: 1, tipoAtendimento: 3 } },
      '/agendamentos',
    ],
  ])('%s: the journey ends, the patient is told, and the history opens', async (_caso, cenario, historico) => {
    const t = montar(cenario);
    await t.page.verificarCamera();
    expect([armazenado(), t.page.blocos.criar]).toEqual([{}, false]);
    expect(t.alertas.last?.message).toBe(ptText('COMMON.PEDIDO_SEM_CONFIRMACAO'));
    // Closed through the backdrop and not a button: the history must open however the alert goes
    // away.
    await t.alertas.dismissLast('backdrop');
    // The navigation follows the dismissal asynchronously, hence the polling.
    await vi.waitFor(() => expect(t.abrir).toHaveBeenCalledWith(historico));
    // One more press must leave the count at 1, since a repeat could create the consultation
    // twice.
    await t.page.verificarCamera();
    expect(t.chamadas.criar).toHaveBeenCalledTimes(1);
  });

  // Without a subscription the price stands at 80 and a fixed coupon of 30 leaves 50. The failed
  // second code also removes the discount of the first, so the total returns to 80 instead of
  // staying at 50.
  it('a coupon lowers an uncovered price; a rejected or unsendable one is dropped with an alert', async () => {
    const t = montar({ assinatura: of(null) });
    expect(t.page.valorFinal).toBe(80);
    t.page.cupomCodigo = 'TRINTA';
    await t.page.buscarCupom();
    expect([t.page.valorDesconto, t.page.valorFinal]).toEqual([30, 50]);
    t.page.cupomCodigo = '..';
    await t.page.buscarCupom();
    expect([t.page.valorFinal, t.page.cupomCodigo]).toEqual([80, '']);
    expect(t.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
  });

  it('one coupon lookup at a time; a coupon worth the whole price of an uncovered patient reaches creation', async () => {
    // Keeps the lookup open, so the busy state and the ignored second press can be observed.
    const cupom = new Subject<CupomDto>();
    const t = montar({ assinatura: of(null), cupom });
    expect([t.page.exibirAssinaturaPessoaFisica, t.page.exibirAssinaturaEmpresa, t.page.valorFinal]).toEqual([
      false,
      false,
      80,
    ]);
    t.page.cupomCodigo = 'CEM';
    const aplicando = t.page.buscarCupom();
    await vi.waitFor(() => expect(t.chamadas.cupom).toHaveBeenCalledTimes(1));
    expect(t.page.aplicacaoCupom.busy).toBe(true);
    await t.page.buscarCupom();
    expect(t.chamadas.cupom).toHaveBeenCalledTimes(1);
    // For a percentage coupon the value is a fraction: 1 takes 80 × 1 = 80 off and leaves 0. The
    // subject emits without completing, so the lookup has to settle on its first value.
    cupom.next(new CupomDto({ porcentagem: true, valor: 1 }));
    await aplicando;
    expect([t.page.aplicacaoCupom.busy, t.page.valorFinal, t.page.blocos.criar]).toEqual([false, 0, true]);

    await t.page.verificarCamera();
    // The code travels with the creation even though the page already shows a total of 0.
    expect(t.chamadas.criar.mock.calls).toEqual([
      [{ tipoAtendimento: 1, cupomCodigo: 'CEM', especialidadeId: 1, formatoAtendimento: 0, pacienteId: 1 }],
    ]);
    expect(t.rotas()).toEqual(['/sala-espera/77']);
  });

  // Ionic can keep a page instance alive and show it again, so only the entry hook runs for the
  // new journey. The subscription found for the first one must be cleared: specialty 6 costs 80,
  // and a leftover discount would show 0.
  it('a reused instance meeting another journey forgets the last coverage', () => {
    const t = montar();
    expect(t.page.exibirAssinaturaPessoaFisica).toBe(true);
    localStorage.setItem('atendimento', JSON.stringify({ especialidadeId: 6, tipoAtendimento: 3 }));
    t.page.ionViewWillEnter();
    expect([t.page.exibirAssinaturaPessoaFisica, t.page.agendamentoComEspecialista, t.page.exibeCorpo]).toEqual([
      false,
      true,
      true,
    ]);
    expect(t.page.valorFinal).toBe(80);
  });
});
