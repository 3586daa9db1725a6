/*
 * Checks API client operations from both ends: the HTTP request a call produces, and the value or
 * error it makes of the answer. Calls sit in tables as functions, and each test runs
 * setUpApiTesting first, then makes the call, then takes the pending request from the controller
 * that the setup returned. The order matters because the functions resolve their client from
 * TestBed only when they are called. A path argument that is missing, or a required query that is
 * null, must throw at the call itself, before a request exists. Answers are flushed by hand as
 * Blobs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, catchError, firstValueFrom, of } from 'rxjs';

import {
  AssinaturaDto,
  AssinaturasClient,
  AtendimentoProcedimentoDto,
  AtendimentosClient,
  ColaboradoresClient,
  ContratosPadraoClient,
  CuponsClient,
  DisponibilidadeClient,
  DisponibilidadeEspecialidadeClient,
  EmpresaClient,
  EspecialidadesClient,
  MensagemEsperaClient,
  MotivoCancelamento,
  ObterDisponiveisParaAgendamentoQuery,
  PacienteCartoesClient,
  ProfissionaisClient,
  TipoAtendimento,
  TipoPessoa,
} from './generated';
import { SwaggerException } from './runtime';
import { TEST_BASE_URL, setUpApiTesting } from './testing';

const BASE = TEST_BASE_URL;
const JSON_TYPE = 'application/json';
const BYTES_TYPE = 'application/octet-stream';

/**
 * Resolves the client at the moment of the call, not at load time, since each test prepares its
 * own environment through setUpApiTesting. A client kept in a constant would be created before
 * that setup and would not belong to the controller the test inspects.
 */
const atendimentos = (): AtendimentosClient => TestBed.inject(AtendimentosClient);

// Runs after each test in both describe blocks and fails it if a request is still open that no
// expectOne has claimed. An extra request sent after the one a test looked at is caught here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * What one request must look like. The test compares the properties exactly, so url includes the
 * query string and body is the serialized text, not an object.
 */
interface Expected {
  readonly method: string;
  readonly url: string;
  /** The JSON text sent; null when the operation sends no body (and then no Content-Type). */
  readonly body: string | null;
  /**
   * Given for file operations, which ask for bytes; when it is left out, the test expects
   * application/json.
   */
  readonly accept?: string;
}

describe('requests of the consultation, scheduling, subscription and company clients', () => {
  // Rows hold a title, a call and the expected request. The call is wrapped in a function because
  // the table is built while tests are collected, before setup has run. Rows pin how arguments map
  // to the URL: excluirProcedimento(5, 9) gives Atendimentos/9/procedimento/5, and cancelar('12',
  // null) sends no query at all. The search record row holds only where local time is three hours
  // behind UTC: new Date(2024, 4, 10) is local midnight on 10 May, as months count from 0, and is
  // written as 03:00Z.
  const table: [string, () => Observable<unknown>, Expected][] = [
    [
      'a root path without /api',
      () => TestBed.inject(EspecialidadesClient).existeProfissionalOnline(7),
      { method: 'GET', url: `${BASE}/ExisteProfissionalOnline/7`, body: null },
    ],
    [
      'a root POST read with a body',
      () => TestBed.inject(AssinaturasClient).obterPorIdCliente({ pacienteId: 3 }),
      { method: 'POST', url: `${BASE}/obterPorIdCliente`, body: '{"pacienteId":3}' },
    ],
    [
      'the plan list at the root',
      () => TestBed.inject(ContratosPadraoClient).obter({ tipoPessoa: TipoPessoa.Fisica, pageIndex: 1, pageSize: 10 }),
      { method: 'POST', url: `${BASE}/obter`, body: '{"tipoPessoa":0,"pageIndex":1,"pageSize":10}' },
    ],
    [
      'a POST without a body, its parameter in the query',
      () => TestBed.inject(MensagemEsperaClient).obterIdPorCliente(5),
      { method: 'POST', url: `${BASE}/api/MensagemEspera/obterIdPorCliente?clienteId=5`, body: null },
    ],
    [
      'a DELETE with a body',
      () => TestBed.inject(MensagemEsperaClient).excluir({ id: 2 }),
      { method: 'DELETE', url: `${BASE}/api/MensagemEspera/excluir`, body: '{"id":2}' },
    ],
    [
      'a PUT without body whose optional query is null',
      () => atendimentos().cancelar('12', null),
      { method: 'PUT', url: `${BASE}/api/Atendimentos/12/cancelar`, body: null },
    ],
    [
      'an enumeration in the query as its integer',
      () => atendimentos().cancelar(12, MotivoCancelamento.CanceladoPeloPaciente),
      { method: 'PUT', url: `${BASE}/api/Atendimentos/12/cancelar?motivoCancelamento=4`, body: null },
    ],
    [
      'only the query parameters given',
      () => atendimentos().existeAtendimentoAberto(TipoAtendimento.PrimeiraConsulta, null),
      { method: 'GET', url: `${BASE}/api/Atendimentos/existe-atendimento-aberto?tipoAtendimento=1`, body: null },
    ],
    [
      'a false query before a body',
      () => atendimentos().obter(false, { pageIndex: 1, pageSize: 10 }),
      {
        method: 'POST',
        url: `${BASE}/api/Atendimentos/obter?visualizarTodos=false`,
        body: '{"pageIndex":1,"pageSize":10}',
      },
    ],
    [
      'arguments in the action’s order, not the placeholders’',
      () => atendimentos().excluirProcedimento(5, 9),
      { method: 'DELETE', url: `${BASE}/api/Atendimentos/9/procedimento/5`, body: null },
    ],
    [
      'a text code encoded inside its segment, no patient id',
      () => TestBed.inject(CuponsClient).obterPorCodigo('DESC 10/A', null),
      { method: 'GET', url: `${BASE}/api/Cupons/codigo/DESC%2010%2FA`, body: null },
    ],
    [
      'a card number left out when not given',
      () => TestBed.inject(PacienteCartoesClient).obterBandeira(),
      { method: 'GET', url: `${BASE}/api/PacienteCartoes/obter-bandeira`, body: null },
    ],
    [
      'a file operation: required query, JSON body, bytes asked for',
      () => TestBed.inject(ColaboradoresClient).cadastrarColaboradoresCSV(3, { linhas: ['a;b'] }),
      {
        method: 'POST',
        url: `${BASE}/api/Colaboradores/CadastrarComCSV?empresaId=3`,
        body: '{"linhas":["a;b"]}',
        accept: BYTES_TYPE,
      },
    ],
    [
      'a required query that is absent is left out',
      () => TestBed.inject(ColaboradoresClient).inativarColaboradoresCSV(undefined, {}),
      { method: 'POST', url: `${BASE}/api/Colaboradores/InativarComCSV`, body: '{}', accept: BYTES_TYPE },
    ],
    [
      'a required boolean query',
      () => TestBed.inject(ProfissionaisClient).alterarSituacaoAtendimento(false),
      { method: 'PUT', url: `${BASE}/api/Profissionais/online?online=false`, body: null },
    ],
    [
      'an operation named one letter short of its path',
      () => TestBed.inject(ProfissionaisClient).vincularProfissinal({ profissionalId: 3, empresaId: 2 }),
      {
        method: 'POST',
        url: `${BASE}/api/Profissionais/vincularProfissional`,
        body: '{"profissionalId":3,"empresaId":2}',
      },
    ],
    [
      'a path parameter before the page queries',
      () => TestBed.inject(EmpresaClient).obterProfissionaisVinculados(2, 1, 10),
      { method: 'GET', url: `${BASE}/api/Empresa/2/profissionaisVinculados?pageIndex=1&pageSize=10`, body: null },
    ],
    [
      'a search record written through toJSON, local midnight in UTC',
      () =>
        TestBed.inject(DisponibilidadeEspecialidadeClient).obterDisponiveisParaAgendamento(
          new ObterDisponiveisParaAgendamentoQuery({
            profissionalId: null,
            pacienteId: 4,
            dataInicio: new Date(2024, 4, 10),
            especialidadeId: 2,
            fuso: 180,
          }),
        ),
      {
        method: 'POST',
        url: `${BASE}/api/DisponibilidadeEspecialidade/obterDisponiveisParaAgendamento`,
        body: '{"profissionalId":null,"pacienteId":4,"dataInicio":"2024-05-10T03:00:00.000Z","especialidadeId":2,"fuso":180}',
      },
    ],
  ];

  it.each(table)('%s', (_, call, expected) => {
    const http = setUpApiTesting();
    // HttpClient sends nothing until its observable is subscribed to; without this the controller
    // would have no request to find.
    call().subscribe();
    // The matcher accepts whatever was sent, so this fails only when the number of requests is not
    // one. A wrong method or URL then shows up as a readable difference in the comparisons below.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(expected.method);
    expect(req.request.urlWithParams).toBe(expected.url);
    expect(req.request.headers.get('Accept')).toBe(expected.accept ?? JSON_TYPE);
    // headers.get returns null for a header that is not set, so a request without a body must
    // carry no Content-Type at all, not an empty one.
    expect(req.request.headers.get('Content-Type')).toBe(expected.body === null ? null : JSON_TYPE);
    // Comparing text makes the key order and the written form of dates part of the expectation,
    // which a comparison of objects would not do for key order.
    expect(req.request.body).toBe(expected.body);
    // Answers the request so that it does not stay pending. The testing backend takes a Blob only
    // for requests made with the blob response type, so this also relies on the clients asking for
    // one.
    req.flush(new Blob([]), { status: 204, statusText: 'No Content' });
  });

  // Each name is the first missing path parameter in argument order, not in URL order:
  // excluirProcedimento(null, null) reports atendimentoProcedimentoId although id comes first in
  // the path. With 5 given for the first argument, the error moves on to id.
  it.each([
    ['atendimentoProcedimentoId', () => atendimentos().excluirProcedimento(null, null)],
    ['id', () => atendimentos().excluirProcedimento(5, undefined)],
    ['atendimentoId', () => atendimentos().encaminharParaProximoProfissional(null, null)],
    ['profissionalId', () => atendimentos().encaminharAtendimentoTextoParaProximoProfissional(1, null)],
    ['disponibilidadeId', () => TestBed.inject(DisponibilidadeClient).excluir(undefined)],
    ['cpf', () => TestBed.inject(ColaboradoresClient).obterPorCpf(null)],
  ])("a missing path parameter fails with '%s' before any request", (name, call) => {
    const http = setUpApiTesting();
    // The function is passed uncalled so that toThrow can run it. The error has to come out of the
    // call directly; one delivered through the returned observable would fail here, since nobody
    // subscribes.
    expect(call).toThrow(new Error(`The parameter '${name}' must be defined.`));
    http.expectNone(() => true);
  });

  // Null and undefined differ for a required query: null raises this error, while undefined is
  // left out of the URL, as the InativarComCSV row above shows. In obterTodos(1, null) the first
  // value passes, so the error names pageSize.
  it.each([
    ['clienteId', () => TestBed.inject(MensagemEsperaClient).obterIdPorCliente(null)],
    ['empresaId', () => TestBed.inject(ColaboradoresClient).cadastrarColaboradoresCSV(null, {})],
    ['online', () => TestBed.inject(ProfissionaisClient).alterarSituacaoAtendimento(null)],
    ['pageSize', () => TestBed.inject(EspecialidadesClient).obterTodos(1, null)],
  ])("a null required query fails with '%s' before any request", (name, call) => {
    const http = setUpApiTesting();
    expect(call).toThrow(new Error(`The parameter '${name}' cannot be null.`));
    http.expectNone(() => true);
  });
});

describe('answers that these operations read in their own way', () => {
  // The quoted name contains spaces and is followed by another attribute, so the reader has to
  // stop at the closing quote and drop the quotes. The header goes out with every answer of the
  // table below, so operations that return records or plain values must be unaffected by it.
  const file = 'attachment; filename="colaboradores com erro.csv"; size=3';
  // Rows hold a title, a call, the status, the body text and a check of the result. The same
  // subscription call gives a new empty AssinaturaDto for an empty 200 but null for a 204, so the
  // status, not the lack of content, decides. The row with {"ids":[12]} turns the error into a
  // value with catchError so that its check can inspect it.
  const table: [string, () => Observable<unknown>, number, string, (result: unknown) => void][] = [
    [
      'a file answered 200',
      () => TestBed.inject(ColaboradoresClient).cadastroGeralCSV({}),
      200,
      'a;b',
      (result) => expect(result).toMatchObject({ fileName: 'colaboradores com erro.csv', status: 200 }),
    ],
    [
      'a file answered 206',
      () => TestBed.inject(ColaboradoresClient).inativarMassaColaboradores({}),
      206,
      'a;b',
      (result) => expect(result).toMatchObject({ fileName: 'colaboradores com erro.csv', status: 206 }),
    ],
    [
      'the prescription ids as parsed',
      () => atendimentos().obterReceituario(3),
      200,
      '[12,15]',
      (result) => expect(result).toEqual([12, 15]),
    ],
    [
      'a failure, not "no prescriptions", from a body that is not an array',
      () =>
        atendimentos()
          .obterReceituario(3)
          .pipe(catchError((e: unknown) => of(e))),
      200,
      '{"ids":[12]}',
      (result) => expect(result).toMatchObject({ status: 200, isSwaggerException: true }),
    ],
    [
      'an empty subscription from an empty 200',
      () => TestBed.inject(AssinaturasClient).obterPorIdCliente({ pacienteId: 3 }),
      200,
      '',
      (result) => expect(result).toEqual(new AssinaturaDto()),
    ],
    [
      'no subscription from a 204',
      () => TestBed.inject(AssinaturasClient).obterPorIdCliente({ pacienteId: 3 }),
      204,
      '',
      (result) => expect(result).toBeNull(),
    ],
    [
      'an empty procedure for a null element',
      () => atendimentos().obterProcedimentos(3),
      200,
      '[null]',
      (result) => expect(result).toEqual([new AtendimentoProcedimentoDto()]),
    ],
    [
      'the online test as parsed',
      () => TestBed.inject(EspecialidadesClient).existeProfissionalOnline(7),
      200,
      'true',
      (result) => expect(result).toBe(true),
    ],
  ];

  it.each(table)('%s', async (_, call, status, body, check) => {
    const http = setUpApiTesting();
    // firstValueFrom subscribes at once, so the request is already open when expectOne looks for
    // it. Awaiting here instead would hang, because the answer is flushed only afterwards.
    const result = firstValueFrom(call());
    http
      .expectOne(() => true)
      .flush(new Blob([body]), {
        status,
        statusText: 'S',
        headers: { 'content-disposition': file },
      });
    // The result arrives after flush has returned, since the Blob is read asynchronously; the
    // check therefore has to wait for the promise.
    check(await result);
  });

  // Both statuses lie in the 2xx range, yet they must fail: 206 counts as success for file
  // operations only, and 201 is not accepted even there.
  it.each<[string, () => Observable<unknown>, number]>([
    ['a record operation answered 206', () => atendimentos().downloadReceita(3), 206],
    ['a file operation answered 201', () => TestBed.inject(ColaboradoresClient).cadastroMassaColaboradores({}), 201],
  ])('fails on %s', async (_, call, status) => {
    const http = setUpApiTesting();
    const result = firstValueFrom(call());
    http.expectOne(() => true).flush(new Blob(['x']), { status, statusText: 'S' });
    // Turns the rejection into a value to inspect. If the call succeeded by mistake, its result
    // would land here too and fail the next check.
    const failure = await result.catch((error: unknown) => error);
    expect(SwaggerException.isSwaggerException(failure)).toBe(true);
    // The body text is kept as response, so the caller can still read what the server said.
    expect(failure).toMatchObject({ status, message: 'An unexpected server error occurred.', response: 'x' });
  });
});
