/*
 * Drives the address page by its methods, without rendering the template: `montar` swaps the API
 * clients, session, route and overlays for fakes, then calls the lifecycle hooks by hand. What the
 * page saves lands in `enviados`, and its CEP lookups land in `consultas`, where a test decides
 * when each one answers. The cases cover creating and updating, a record that does not load, a
 * change of country, and the timing of the CEP lookup, which runs on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { EnderecoDto, EnderecosPacientesClient, PacienteDto, PacientesClient } from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { CadastroEnderecoPage } from './cadastro-endereco.page';
import { CadastroEnderecoPageModule } from './cadastro-endereco.module';

/**
 * With nothing set, the scenario is a visitor on route id 9. `paciente` and `respostas` matter
 * only together with `logado`, because the page asks for the record only when the session holds a
 * patient id.
 */
interface Cenario {
  pacienteId?: string;
  /** The claims' patient; none for a visitor who has just registered. */
  logado?: number;
  paciente?: PacienteDto;
  /** The answers of the patient lookup, one per showing; the last one repeats. */
  respostas?: Observable<PacienteDto | null>[];
}

function montar(c: Cenario = {}) {
  const enviados: Array<{ operacao: string; corpo: string }> = [];
  const consultas: Array<{ cep: string; resposta: Subject<EnderecoDto | null> }> = [];
  // The body is turned into text at the moment of the call. The page passes its live model, so
  // keeping the reference would let later edits change what the test believes was sent.
  const gravar = (operacao: string) => (corpo: EnderecoDto) => {
    enviados.push({ operacao, corpo: JSON.stringify(corpo) });
    return of(null as unknown);
  };
  // The copy keeps `shift` from consuming the scenario's own array. With two answers, the first
  // showing takes the first, and every later one gets the second.
  const respostas = [...(c.respostas ?? [of(c.paciente ?? new PacienteDto({ id: 1 }))])];
  const obterPorId = vi.fn((): Observable<PacienteDto | null> =>
    respostas.length > 1 ? respostas.shift()! : respostas[0],
  );
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    imports: [CadastroEnderecoPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      provideFakeClient(PacientesClient, { obterPorId }),
      provideFakeClient(EnderecosPacientesClient, {
        criar: gravar('criar'),
        alterar: gravar('alterar'),
        obterPorCep: (cep: string) => {
          // A Subject per lookup lets a test answer late or out of order, and its `observed` flag
          // tells whether the page is still listening.
          const resposta = new Subject<EnderecoDto | null>();
          consultas.push({ cep, resposta });
          return resposta;
        },
      }),
      { provide: AuthenticationService, useValue: { obterUsuarioLogado: c.logado ? { pacienteId: c.logado } : {} } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ pacienteId: c.pacienteId ?? '9' }) } },
      },
      alertas.provider(),
      loading.provider(),
    ],
  });
  // Navigation resolves at once without a real route change, so tests read the target from the
  // recorded call.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.createComponent(CadastroEnderecoPage).componentInstance;
  // Nothing triggers change detection here, so `ngOnInit` has to be called directly, and before
  // the showing starts: it connects the controls to the model that a loaded address fills.
  page.ngOnInit();
  page.ionViewWillEnter();
  const form = page.enderecoFormGroup;
  // The control is set first because `trocarPais` reads the country from the form and does nothing
  // while it is empty.
  const escolherPais = (pais: string) => {
    form.controls.pais.setValue(pais);
    page.trocarPais();
  };
  // Both steps are needed: setting the control alone starts no lookup, and the lookup later reads
  // the CEP from the control, not from the text handed to `validarNumero`.
  const digitarCep = (cep: string) => {
    form.controls.cep.setValue(cep);
    page.validarNumero(cep);
  };
  return { page, form, enviados, consultas, obterPorId, alertas, loading, navegar, escolherPais, digitarCep };
}

const paulista = new EnderecoDto({
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  uf: 'SP',
});

describe('CadastroEnderecoPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a visitor gets an empty form and creates the address for the route patient, with nulls where the country emptied', async () => {
    const t = montar();
    expect(t.obterPorId).not.toHaveBeenCalled();
    // The country is chosen before the other values are filled in, since choosing it empties them.
    t.escolherPais('BR');
    t.form.patchValue({
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      numero: '1000',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      estado: 'SP',
    });
    await t.page.salvar();
    // Comparing text also fixes the key order and the nulls. `complemento` is null because the
    // change of country wrote null into the model, and '01310-100' goes out as '01310100'.
    expect(t.enviados).toEqual([
      {
        operacao: 'criar',
        corpo: JSON.stringify({
          logradouro: 'Avenida Paulista',
          numero: '1000',
          complemento: null,
          cep: '01310100',
          bairro: 'Bela Vista',
          cidade: 'São Paulo',
          uf: 'SP',
          pacienteId: 9,
          pais: 'BR',
        }),
      },
    ]);
    expect(String(t.navegar.mock.calls[0][0])).toBe('/');

    // Coming back to the same instance does not create a second address.
    await t.page.salvar();
    expect(t.enviados).toHaveLength(1);
  });

  it('a saved US address loads without emptying anything, may proceed, and is updated whole', async () => {
    const endereco = new EnderecoDto({
      id: 4,
      logradouro: '5th Avenue 1',
      cep: '10001',
      cidade: 'New York',
      uf: 'NY',
      pais: 'US',
      pacienteId: 9,
    });
    const t = montar({ logado: 9, paciente: new PacienteDto({ id: 9, endereco }) });
    await vi.waitFor(() => expect(t.form.controls.cidade.value).toBe('New York'));
    // The address has neither number nor neighbourhood, and the form is valid all the same because
    // loading it applied the US rule.
    expect(t.page.prosseguirDesabilitado).toBe(false);
    await t.page.salvar();
    expect(t.enviados[0].operacao).toBe('alterar');
    expect(JSON.parse(t.enviados[0].corpo)).toEqual(
      expect.objectContaining({ id: 4, cep: '10001', pais: 'US', uf: 'NY' }),
    );
  });

  // Together with the country 'BR' these values make the form valid, so a button that stays
  // disabled in a test has another cause than the form.
  const completo = {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    numero: '1000',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    estado: 'SP',
  };

  it('a signed-in patient answered without content has no address yet: the save creates it', async () => {
    const t = montar({ logado: 9, respostas: [of(null)] });
    // The dismissed indicator marks the end of the lookup. Without this wait, the save could run
    // while the page still counts the record as not loaded.
    await vi.waitFor(() => expect(t.loading.counts.dismissed).toBe(1));
    t.escolherPais('BR');
    t.form.patchValue(completo);
    await t.page.salvar();
    expect(t.enviados.map((e) => e.operacao)).toEqual(['criar']);
    expect(t.alertas.shown).toEqual([]);
  });

  it.each<[string, Observable<PacienteDto | null>]>([
    ['a failed call', failedCall(500)],
    ['an empty record', of(new PacienteDto())],
    ['another patient', of(new PacienteDto({ id: 8 }))],
    ['an address without its id', of(new PacienteDto({ id: 9, endereco: new EnderecoDto({ cidade: 'Recife' }) }))],
  ])('%s did not load: the alert, and no save until a showing loads the record', async (_caso, resposta) => {
    // The second answer is a record with the right id and no address, which counts as loaded.
    const t = montar({ logado: 9, respostas: [resposta, of(new PacienteDto({ id: 9 }))] });
    await vi.waitFor(() => expect(t.alertas.last?.message).toBe(ptText('PAGINAS.CADASTRO.ERRO_CARREGAR_DADOS')));
    t.escolherPais('BR');
    t.form.patchValue(completo);
    expect(t.page.prosseguirDesabilitado).toBe(true);
    await t.page.salvar();
    expect(t.enviados).toEqual([]);
    // Leaving and entering again on the same instance starts a second lookup. The form keeps its
    // values in between, so the button becomes enabled as soon as that record arrives.
    t.page.ionViewWillLeave();
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.page.prosseguirDesabilitado).toBe(false));
  });

  it('a change of country empties every field, also a CEP just looked up', () => {
    const t = montar();
    t.escolherPais('BR');
    t.form.patchValue({
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      numero: '1',
      cidade: 'São Paulo',
      estado: 'SP',
    });
    t.escolherPais('US');
    expect(t.form.getRawValue()).toEqual({
      pais: 'US',
      cep: null,
      logradouro: null,
      numero: null,
      complemento: null,
      bairro: null,
      cidade: null,
      estado: null,
    });
    // Both fields were just emptied, yet they are valid: for the US their required validator is
    // removed and their validity computed again.
    expect(t.form.controls.numero.valid && t.form.controls.bairro.valid).toBe(true);
  });

  it.each(['abc', '0', '-3'])('the route id %s sends nothing and keeps "Prosseguir" disabled', async (pacienteId) => {
    // The session holds a patient here, so a lookup would run if the route id were accepted.
    const t = montar({ pacienteId, logado: 1 });
    expect(t.alertas.last?.message).toBe(ptText('PAGINAS.CADASTRO.ERRO_CARREGAR_DADOS'));
    expect(t.obterPorId).not.toHaveBeenCalled();
    expect(t.page.prosseguirDesabilitado).toBe(true);
    await t.page.salvar();
    expect(t.enviados).toEqual([]);
  });

  describe('CEP lookup', () => {
    it('starts 100 ms after the eighth digit, and the answer overwrites number and complement', async () => {
      // Fake timers have to be in place before the CEP is typed, or the page's wait would run on
      // the real clock.
      vi.useFakeTimers();
      const t = montar();
      t.escolherPais('BR');
      t.form.patchValue({ numero: '12', complemento: 'ap 3' });
      // Seven digits do not qualify, so the wait counts from the second input: nothing at 99 ms,
      // one lookup at 100 ms.
      t.digitarCep('01310-10');
      t.digitarCep('01310-100');
      await vi.advanceTimersByTimeAsync(99);
      expect(t.consultas).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.consultas.map((c) => c.cep)).toEqual(['01310100']);
      t.consultas[0].resposta.next(paulista);
      t.consultas[0].resposta.complete();
      // The answer carries no number or complement, so the typed '12' and 'ap 3' become null,
      // while the CEP keeps its mask.
      expect(t.form.getRawValue()).toEqual(
        expect.objectContaining({
          logradouro: 'Avenida Paulista',
          numero: null,
          complemento: null,
          estado: 'SP',
          cep: '01310-100',
        }),
      );
    });

    it('a newer CEP replaces the pending lookup: the late first answer changes nothing, one indicator at a time', async () => {
      vi.useFakeTimers();
      const t = montar();
      t.escolherPais('BR');
      t.digitarCep('01310-100');
      await vi.advanceTimersByTimeAsync(100);
      t.digitarCep('20040-002');
      await vi.advanceTimersByTimeAsync(100);
      // The first lookup had already been sent when the second CEP came. It is unsubscribed rather
      // than left running, which is why its answer below reaches nobody.
      expect(t.consultas.map((c) => [c.cep, c.resposta.observed])).toEqual([
        ['01310100', false],
        ['20040002', true],
      ]);
      t.consultas[0].resposta.next(paulista);
      t.consultas[1].resposta.next(
        new EnderecoDto({ logradouro: 'Avenida Rio Branco', cidade: 'Rio de Janeiro', uf: 'RJ' }),
      );
      t.consultas[1].resposta.complete();
      // Lets pending promises settle, so that the second dismissal is counted.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.form.controls.logradouro.value).toBe('Avenida Rio Branco');
      expect(t.loading.counts).toEqual({ created: 2, dismissed: 2 });
    });

    it('an answer for a CEP the field no longer holds fills nothing', async () => {
      vi.useFakeTimers();
      const t = montar();
      t.escolherPais('BR');
      t.digitarCep('01310-100');
      await vi.advanceTimersByTimeAsync(100);
      // The field changes without an input event, so the lookup stays subscribed. Only the
      // comparison of the six digits now held with the eight asked for discards the answer.
      t.form.controls.cep.setValue('01310-1');
      t.consultas[0].resposta.next(paulista);
      expect(t.form.controls.logradouro.value).toBeNull();
    });

    it('a CEP cut short during the wait brings the invalid-CEP alert, and leaving the page stops a pending wait', async () => {
      vi.useFakeTimers();
      const t = montar();
      t.escolherPais('BR');
      t.digitarCep('01310-100');
      // The wait goes on after the field is cut to six digits, because only a qualifying input
      // replaces it. The length is checked again when it ends.
      t.form.controls.cep.setValue('01310-1');
      await vi.advanceTimersByTimeAsync(100);
      expect(t.alertas.last?.header).toBe(ptText('CAMPOS.ENDERECO.CEP_INVALIDO'));
      t.digitarCep('01310-100');
      t.page.ionViewWillLeave();
      // Twice the wait passes, so a timer that had survived the leaving would have sent its lookup
      // by now.
      await vi.advanceTimersByTimeAsync(200);
      expect(t.consultas).toEqual([]);
    });
  });
});
