/*
 * Exercises the membership card page through its Ionic hooks, which the tests call by hand instead
 * of navigating. The setup function builds the page over fake clients that log each request in
 * order and read their answer from a shared object at call time. A test can therefore replace an
 * answer between two showings of the same page instance. Assertions then compare the request
 * order, the page's fields, the loading counts and the alerts.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { AssinaturaDto, AssinaturasClient, EmpresaClient, EmpresaDto, PacienteDto, PacientesClient } from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { CarteirinhaPage } from './carteirinha.page';
import { CarteirinhaPageModule } from './carteirinha.module';

const EMPRESA = 'Plano Empresarial';
const PESSOAL = 'Plano Família';

/**
 * The answers of the three lookups. Left out, the subscription answers null and the patient lookup
 * returns the default record; the company answer has to be chosen by each test.
 */
interface Respostas {
  empresa: Observable<EmpresaDto | null>;
  assinatura?: Observable<AssinaturaDto | null>;
  paciente?: Observable<PacienteDto | null>;
}

/**
 * Builds the page over the given answers. The session overrides are spread last, so they replace
 * the defaults; the default patient id is the text '1', which the page turns into the number 1
 * seen in the logged calls.
 */
function montar(respostas: Respostas, sessao: Partial<AuthenticationService> = {}) {
  const chamadas: string[] = [];
  const loading = new FakeLoading();
  const alertas = new FakeAlerts();
  // Its id has to match the session's patient id, because the page refuses a record that carries
  // another id.
  const paciente = new PacienteDto({ id: 1, nome: 'Ana Souza', usuarioId: 101, tituloAssinatura: PESSOAL });
  TestBed.configureTestingModule({
    imports: [CarteirinhaPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      loading.provider(),
      alertas.provider(),
      provideFakeClient(EmpresaClient, {
        // The comma expression logs the call and then yields the answer. Reading the answer here,
        // not at setup, is what lets a later assignment to the same object take effect.
        obterPorColaboradorPacienteId: (id: number) => (chamadas.push(`empresa ${id}`), respostas.empresa),
      }),
      provideFakeClient(AssinaturasClient, {
        // The body is logged as JSON, so the expected text pins both the key and the value that
        // are sent.
        obterPorIdCliente: (body: unknown) => (
          chamadas.push(`assinatura ${JSON.stringify(body)}`),
          respostas.assinatura ?? of(null)
        ),
      }),
      provideFakeClient(PacientesClient, {
        obterPorId: (id: number) => (chamadas.push(`paciente ${id}`), respostas.paciente ?? of(paciente)),
      }),
      {
        provide: AuthenticationService,
        useValue: { obterUsuarioLogado: { pacienteId: '1' }, pacienteModel: new PacienteDto(), ...sessao },
      },
    ],
  });
  const fixture = TestBed.createComponent(CarteirinhaPage);
  return { fixture, page: fixture.componentInstance, chamadas, loading, alertas };
}

describe('CarteirinhaPage', () => {
  // These observables are cold: they emit again for each subscription, so tests and repeated
  // showings can share them.
  const empresa = of(new EmpresaDto({ id: 5 }));
  const comPlano = of(new AssinaturaDto({ contratoPadraoTitulo: EMPRESA }));

  // Each row gives the answers, the expected requests and the expected plan. A company without an
  // id skips the subscription request, and a failure on the company side still lets the patient
  // lookup run, so the personal plan takes over.
  it.each<[string, Respostas, string[], string]>([
    [
      'company and its plan',
      { empresa, assinatura: comPlano },
      ['empresa 1', 'assinatura {"empresaId":5}', 'paciente 1'],
      EMPRESA,
    ],
    ['no company (204)', { empresa: of(null) }, ['empresa 1', 'paciente 1'], PESSOAL],
    ['a failed company lookup', { empresa: failedCall(500) }, ['empresa 1', 'paciente 1'], PESSOAL],
    ['an empty company record', { empresa: of(new EmpresaDto()) }, ['empresa 1', 'paciente 1'], PESSOAL],
    [
      'a failed plan lookup',
      { empresa, assinatura: failedCall(500) },
      ['empresa 1', 'assinatura {"empresaId":5}', 'paciente 1'],
      PESSOAL,
    ],
    [
      'an empty plan record',
      { empresa, assinatura: of(new AssinaturaDto()) },
      ['empresa 1', 'assinatura {"empresaId":5}', 'paciente 1'],
      PESSOAL,
    ],
    [
      'neither plan',
      { empresa: of(null), paciente: of(new PacienteDto({ id: 1, nome: 'Carla' })) },
      ['empresa 1', 'paciente 1'],
      ptText('COMMON.NAO_POSSUI'),
    ],
  ])('%s: asks in order and shows the right plan', async (_caso, respostas, chamadas, convenio) => {
    const m = montar(respostas);
    // The hook's promise does not wait for the requests. Answers made with `of` arrive
    // synchronously during the subscribe, so the fields are already set when it resolves.
    await m.page.ionViewWillEnter();
    expect(m.chamadas).toEqual(chamadas);
    expect(m.page.convenio).toBe(convenio);
    // One loading indicator spans the whole chain of lookups, however many requests it makes.
    expect(m.loading.counts).toEqual({ created: 1, dismissed: 1 });
    // A failed company lookup is only logged to the console, so even those rows expect no alert.
    expect(m.alertas.shown).toEqual([]);
  });

  // Renders first, so that the query sees the current fields; the result is null while the page
  // draws no card.
  const cartao = (m: ReturnType<typeof montar>) => {
    m.fixture.detectChanges();
    return (m.fixture.nativeElement as HTMLElement).querySelector('[data-test="carteirinha"]');
  };

  it('fills the card from the patient record, and a failed lookup keeps it and says so', async () => {
    const respostas: Respostas = {
      empresa: of(null),
      paciente: of(
        new PacienteDto({
          id: 1,
          nome: 'Ana Souza',
          usuarioId: 101,
          dataNascimento: new Date('1988-04-12T00:00:00Z'),
        }),
      ),
    };
    const m = montar(respostas);
    await m.page.ionViewWillEnter();
    // Midnight UTC on 12 April is still 11 April in zones behind UTC, so this pins the calendar
    // day held in the record. The id shown is the user id 101, not the record id 1.
    expect([m.page.nome, m.page.dataNascimento, m.page.id]).toEqual(['Ana Souza', '12/04/1988', 101]);

    // The second showing fails before any field is assigned, so the values and the drawn card from
    // the first one stay.
    respostas.paciente = failedCall(500);
    await m.page.ionViewWillEnter();
    expect([m.page.nome, m.page.dataNascimento, m.page.id]).toEqual(['Ana Souza', '12/04/1988', 101]);
    expect(cartao(m)).not.toBeNull();
    expect(m.loading.counts).toEqual({ created: 2, dismissed: 2 });
    expect(m.alertas.shown.map((a) => a.message)).toEqual([ptText('COMMON.ERRO_TENTE_MAIS_TARDE')]);
  });

  // A request error goes straight to the page's error handler. The other three rows do answer, but
  // not with a record of patient 1, so the page throws on them and ends in the same handler.
  it.each<[string, Observable<PacienteDto | null>]>([
    ['a failed lookup', failedCall(500)],
    ['no content', of(null)],
    ['an empty record', of(new PacienteDto())],
    ['another patient', of(new PacienteDto({ id: 2, nome: 'Bruno', usuarioId: 102 }))],
  ])('draws no card from %s, and says so', async (_caso, paciente) => {
    const m = montar({ empresa: of(null), paciente });
    await m.page.ionViewWillEnter();
    expect(cartao(m)).toBeNull();
    expect(m.alertas.shown.map((a) => a.header)).toEqual([ptText('COMMON.ERRO')]);
    expect(m.loading.counts).toEqual({ created: 1, dismissed: 1 });
  });

  // The default patient record carries the personal plan, which would win on the second showing if
  // the page did not hold on to the company title.
  it('keeps a company plan found earlier when a later showing finds none', async () => {
    const respostas: Respostas = { empresa, assinatura: comPlano };
    const m = montar(respostas);
    await m.page.ionViewWillEnter();
    respostas.empresa = failedCall(500);
    await m.page.ionViewWillEnter();
    expect(m.page.convenio).toBe(EMPRESA);
  });

  it('drops answers that arrive after the page was left', async () => {
    // A subject that never emits keeps the patient request pending, so leaving happens while it is
    // under way.
    const paciente = new Subject<PacienteDto>();
    const m = montar({ empresa: of(null), paciente });
    await m.page.ionViewWillEnter();
    m.page.ionViewWillLeave();
    // Leaving unsubscribes from the request, so a late answer has no listener.
    expect(paciente.observed).toBe(false);
    // The unsubscription also triggers hiding the indicator, which the page does not await; hence
    // the wait.
    await vi.waitFor(() => expect(m.loading.counts.dismissed).toBe(1));
    expect(m.page.nome).toBe('');
  });

  // Both rows supply the same formatted photo, so the second shows that the patient model's own
  // photo field decides, not the formatted text.
  it.each([
    ['a held photo', { fotoBase64: 'abc' }, 'data:image/jpeg;base64,abc'],
    ['no photo', {}, 'assets/icon/user-default.svg'],
  ])('shows %s', (_caso, dados, foto) => {
    // No showing is started: the photo comes from the session alone, without a request.
    const m = montar(
      { empresa: of(null) },
      { pacienteModel: new PacienteDto(dados), fotoBase64Formatada: 'data:image/jpeg;base64,abc' },
    );
    expect(m.page.foto).toBe(foto);
  });
});
