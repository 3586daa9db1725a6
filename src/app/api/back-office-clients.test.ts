/*
 * Checks the back-office API clients against a mock HTTP backend: which request a call sends, what
 * it makes of a given answer and which arguments it refuses. The tests are tables of rows, and a
 * row holds its call as a function, so nothing is injected or sent until that row's own test runs.
 * The check helpers set up the mock backend first, then make the call, then answer it or look
 * through the recorded requests. That backend is the state the helpers share with the hook that
 * runs after each test, which fails the test if a request was left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import {
  AdministradorClient,
  AdministradorDto,
  AtendimentoTextoPendenteDto,
  BancoDto,
  BancosClient,
  ClienteClient,
  ClienteDto,
  ConfiguracaoDto,
  ConfiguracaoEspecialidadeClienteDto,
  ConfiguracaoEspecialidadeEmpresaDto,
  ConfiguracoesClient,
  ConfiguracoesEspecialidadeClienteClient,
  ConfiguracoesEspecialidadeEmpresaClient,
  DisponibilidadeEspecialidadeExcecaoClient,
  DisponibilidadeEspecialidadeExcecaoDto,
  DisputaDto,
  DisputasClient,
  EnderecoDto,
  EnderecosProfissionaisClient,
  FilaAtendimentoDto,
  FilaAtendimentosClient,
  GrupoAcessoDto,
  GruposAcessoClient,
  NotificacaoAtendimentoDto,
  PagamentosClient,
  PaginatedList,
  PermissaoAcessoDto,
  PermissoesAcessoClient,
  ProcedimentoDto,
  ProcedimentosClient,
  ProfissionalVinculadoDto,
  RecessoClient,
  RecessoDto,
  ResultadoVazioDto,
  StatusFilaDto,
  UfClient,
  UfDto,
  UsuarioResumoDto,
  VendaDto,
  VendasResumoDto,
  VendedorDto,
  VendedorEntity,
  VendedoresClient,
} from './generated';
import { SwaggerException } from './runtime';
import { TEST_BASE_URL, setUpApiTesting } from './testing';

/**
 * Put before the expected URL in checkRequest, so the rows hold just the path and the query.
 */
const BASE = TEST_BASE_URL;
/**
 * Expected in Accept for each request that checkRequest sees, and in Content-Type when there is a
 * body.
 */
const JSON_TYPE = 'application/json';

/**
 * Injects from the TestBed as it stands at the moment of the call, so it must run inside a test
 * and after setUpApiTesting. Called while the tables are being built, it would start the injector
 * before the mock backend is in place.
 */
const client = <T>(type: Type<T>): T => TestBed.inject(type);

// Stands outside the describe blocks, so it covers all three. verify throws when a request is
// still open: a call that sends a second request after its check has matched the first fails here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/** What a 200 answer becomes: a record, a list or a page of records, or the JSON value as it came. */
type ResultKind =
  | { readonly record: Type<unknown> }
  | { readonly list: Type<unknown> }
  | { readonly page: Type<unknown> }
  | 'value'
  | 'values';

/**
 * One request as it should leave the client, together with how its 200 answer is to be read. The
 * comparison is strict, so the order of query parameters and of JSON keys counts.
 */
interface Expected {
  /**
   * In upper case, as Angular's HttpRequest stores it.
   */
  readonly method: string;
  /**
   * Path and query after BASE, already percent-encoded: the key 'a/b' stands here as a%2Fb.
   */
  readonly url: string;
  /** The JSON text sent; null when the operation sends no body (and then no Content-Type). */
  readonly body: string | null;
  /**
   * Chooses both the body that answerFor sends back and the check on what the client returns.
   */
  readonly result: ResultKind;
}

/**
 * Test title, the call to make and the request it should produce. The title fills the %s of
 * it.each, which is why the test functions ignore their first argument.
 */
type RequestRow = [string, () => Observable<unknown>, Expected];

/** A 200 body that the result kind reads, and the check of what the operation made of it. */
function answerFor(kind: ResultKind): [string, (result: unknown) => void] {
  // The two string kinds must be handled before the `in` tests further down, because `in` throws a
  // TypeError on a string. The nested array shows that the parsed JSON comes through in full
  // depth.
  if (kind === 'value') {
    return ['{"ok":[1]}', (result) => expect(result).toEqual({ ok: [1] })];
  }
  // Mixed elements with a null among them must come out as they are. This is the difference from a
  // list of records, where a null element is turned into a record.
  if (kind === 'values') {
    return ['["a",2,null]', (result) => expect(result).toEqual(['a', 2, null])];
  }
  // An empty object is enough, since what counts is the class the client built and not the fields.
  if ('record' in kind) {
    return ['{}', (result) => expect(result).toBeInstanceOf(kind.record)];
  }
  // The null element has to become a record as well. Mapping to booleans checks length and class
  // together: two good elements give [true, true], while a client that dropped the null would give
  // [true] and fail.
  if ('list' in kind) {
    return [
      '[{},null]',
      (result) => expect((result as unknown[]).map((item) => item instanceof kind.list)).toEqual([true, true]),
    ];
  }
  // Just the page kind is left at this point, so its body is the fallback and needs no test of its
  // own.
  return [
    '{"items":[{}],"totalCount":1}',
    (result) => {
      // Envelope and element are checked apart, since a page of the right class could still hold
      // plain objects as its items.
      expect(result).toBeInstanceOf(PaginatedList);
      // If items were missing, the optional chain would give undefined, which fails as a wrong
      // instance instead of raising a TypeError.
      expect((result as PaginatedList<unknown>).items?.[0]).toBeInstanceOf(kind.page);
    },
  ];
}

/**
 * Covers both directions of one operation: it compares the request that went out, then answers it
 * with 200 and checks the result the caller would get.
 */
async function checkRequest(call: () => Observable<unknown>, expected: Expected): Promise<void> {
  // Comes before call(), because the call injects its client from the TestBed.
  const http = setUpApiTesting();
  // firstValueFrom subscribes at once, and an HttpClient request goes out on subscription, so the
  // request is recorded by the next line. The promise stays unawaited here: it can't settle before
  // the flush below, and awaiting it now would hang the test.
  const result = firstValueFrom(call());
  // The matcher accepts any request, so this line fails only when the call sent none or more than
  // one. A wrong verb or URL then shows up in its own assertion, with both values in the message.
  const req = http.expectOne(() => true);
  expect(req.request.method).toBe(expected.method);
  // urlWithParams includes the query, so a parameter that should have been left out but was sent
  // empty fails here too.
  expect(req.request.urlWithParams).toBe(`${BASE}${expected.url}`);
  expect(req.request.headers.get('Accept')).toBe(JSON_TYPE);
  // headers.get gives null for a header that is absent, so a null body demands that there is no
  // Content-Type at all.
  expect(req.request.headers.get('Content-Type')).toBe(expected.body === null ? null : JSON_TYPE);
  // Compared as text: the client must have serialised the body itself, and an object with equal
  // fields would fail.
  expect(req.request.body).toBe(expected.body);
  const [answer, check] = answerFor(expected.result);
  // The testing controller takes a Blob only for a request whose responseType is 'blob', so this
  // also fixes how the clients ask for their answers. The text inside is then theirs to read and
  // parse.
  req.flush(new Blob([answer]), { status: 200, statusText: 'OK' });
  check(await result);
}

/** Each call must raise its message at once and send nothing. */
function checkParameter(message: string, calls: readonly (() => Observable<unknown>)[]): void {
  // One backend serves all calls of a row, so a request sent by the first call is still on record
  // when expectNone looks after the last.
  const http = setUpApiTesting();
  for (const call of calls) {
    // The error has to be thrown while the method itself runs. One delivered through the
    // Observable would let the function return normally and fail this line. An Error argument is
    // compared by its whole message, where a plain string would also match a part of it.
    expect(call).toThrow(new Error(message));
  }
  http.expectNone(() => true);
}

/**
 * Title, call, the status and body to answer with, and a check that receives the value or the
 * error, whichever the call ended with.
 */
type AnswerRow = [string, () => Observable<unknown>, number, string, (result: unknown) => void];

/**
 * Hands back the outcome of a call, value or error alike, so one kind of check function serves
 * both. A check for a failure must therefore look at something that marks an exception, as
 * SEM_LISTA does with isSwaggerException; a check for a value fails by itself when it is given an
 * error.
 */
async function checkAnswer(call: () => Observable<unknown>, status: number, body: string): Promise<unknown> {
  const http = setUpApiTesting();
  const result = firstValueFrom(call());
  // flush insists on a statusText once a status is given. Its content plays no part in the checks,
  // so one letter does for 200, 201 and 204.
  http.expectOne(() => true).flush(new Blob([body]), { status, statusText: 'S' });
  // The handler is attached in the same turn as the flush, so a rejection is never reported as
  // unhandled.
  return result.catch((error: unknown) => error);
}

/** A 200 that holds no list where one is due fails rather than reading as no elements. */
const SEM_LISTA = { status: 200, isSwaggerException: true };

/**
 * For operations that accept 200 and 204 but not another success status. HttpClient treats the
 * whole 2xx range as success and delivers a 201 as a normal response, so it is the client that
 * must turn it into a SwaggerException.
 */
async function checkUnexpected(call: () => Observable<unknown>): Promise<void> {
  const failure = await checkAnswer(call, 201, '{"id":4}');
  // A call that resolved would leave its value in `failure`, so the kind of object is settled
  // before its fields are compared.
  expect(SwaggerException.isSwaggerException(failure)).toBe(true);
  // The response field keeps the body as the text that arrived, not as a parsed object. Further
  // fields of the exception are ignored by toMatchObject.
  expect(failure).toMatchObject({ message: 'An unexpected server error occurred.', status: 201, response: '{"id":4}' });
}

describe('back-office clients for administration, access and settings', () => {
  // Functions and not instances: each use fetches the client from the TestBed of the test that is
  // running, and the tables below can name them while they are being built.
  const administrador = (): AdministradorClient => client(AdministradorClient);
  const clientes = (): ClienteClient => client(ClienteClient);
  const grupos = (): GruposAcessoClient => client(GruposAcessoClient);
  // This client and the next have methods of the same names, with a client id in one and a company
  // id in the other. The rows check the path, the query name and the record class for both, so
  // mixing the two up would fail.
  const porCliente = (): ConfiguracoesEspecialidadeClienteClient => client(ConfiguracoesEspecialidadeClienteClient);
  const porEmpresa = (): ConfiguracoesEspecialidadeEmpresaClient => client(ConfiguracoesEspecialidadeEmpresaClient);

  // The rows pin where an argument ends up: in a path segment, in the query or in the body. An
  // optional query argument left undefined vanishes from the URL: obterProfissionaisVinculados(5,
  // undefined, 10) sends ?pageSize=10 alone. For the access groups a null does the same, whereas
  // other operations refuse null, as the next table shows. Several reads go by POST or PUT, some
  // without a body, and some methods are named differently from their path, so neither verb nor
  // path can be derived from the method name.
  it.each<RequestRow>([
    [
      'an administrator deleted without an id goes to the root path with no query',
      () => administrador().excluir(),
      { method: 'DELETE', url: '/api/Administrador', body: null, result: 'value' },
    ],
    [
      'an administrator deleted by the id in the query',
      () => administrador().excluir(4),
      { method: 'DELETE', url: '/api/Administrador?id=4', body: null, result: 'value' },
    ],
    [
      'the administrators’ page read by a POST with a body',
      () => administrador().obterTodos({ pageIndex: 1, pageSize: 10 }),
      {
        method: 'POST',
        url: '/api/Administrador/obter',
        body: '{"pageIndex":1,"pageSize":10}',
        result: { page: AdministradorDto },
      },
    ],
    [
      'access groups of no client: no query, no body',
      () => grupos().obter(null),
      { method: 'POST', url: '/api/GruposAcesso/obter', body: null, result: { list: GrupoAcessoDto } },
    ],
    [
      'access groups of client 7',
      () => grupos().obter(7),
      { method: 'POST', url: '/api/GruposAcesso/obter?clienteId=7', body: null, result: { list: GrupoAcessoDto } },
    ],
    [
      'a group’s users read by a PUT with a body',
      () => grupos().obterTodosUsuariosGrupo({ grupoId: 3 }),
      {
        method: 'PUT',
        url: '/api/GruposAcesso/grupo-usuarios',
        body: '{"grupoId":3}',
        result: { page: UsuarioResumoDto },
      },
    ],
    [
      'linked professionals with the page index left out',
      () => clientes().obterProfissionaisVinculados(5, undefined, 10),
      {
        method: 'GET',
        url: '/api/Cliente/5/profissionaisVinculados?pageSize=10',
        body: null,
        result: { page: ProfissionalVinculadoDto },
      },
    ],
    [
      'the client organisations read by a POST without a body',
      () => clientes().obterTodos(),
      { method: 'POST', url: '/api/Cliente/obter', body: null, result: { list: ClienteDto } },
    ],
    [
      'one client organisation read by a POST named apart from its path',
      () => clientes().clienteObterPorIdQuery({ id: 2 }),
      { method: 'POST', url: '/api/Cliente/obterPorId', body: '{"id":2}', result: { record: ClienteDto } },
    ],
    [
      'the client of a company, named apart from its path',
      () => clientes().obterIdPorEmpresaId({ empresaId: 6 }),
      { method: 'POST', url: '/api/Cliente/obterPorEmpresaId', body: '{"empresaId":6}', result: 'value' },
    ],
    [
      'a setting’s key encoded into its segment',
      () => client(ConfiguracoesClient).obterPorChave('a/b'),
      { method: 'GET', url: '/api/Configuracoes/a%2Fb', body: null, result: 'value' },
    ],
    [
      'all settings',
      () => client(ConfiguracoesClient).obterTodas(),
      { method: 'GET', url: '/api/Configuracoes', body: null, result: { list: ConfiguracaoDto } },
    ],
    [
      'the logged-in user’s permissions as plain values',
      () => client(PermissoesAcessoClient).obterPermissoesUsuarioLogado(),
      { method: 'POST', url: '/api/PermissoesAcesso/obter-permissoes-usuario-logado', body: null, result: 'values' },
    ],
    [
      'all permissions by a POST without a body',
      () => client(PermissoesAcessoClient).obter(),
      { method: 'POST', url: '/api/PermissoesAcesso/obter-todas', body: null, result: { list: PermissaoAcessoDto } },
    ],
    [
      'a client’s specialty setting deleted by a POST with both ids in the query',
      () => porCliente().excluir(1, 2),
      {
        method: 'POST',
        url: '/api/ConfiguracoesEspecialidadeCliente/excluir?clienteId=1&especialidadeId=2',
        body: null,
        result: 'value',
      },
    ],
    [
      'a client’s specialty setting deleted with the client id left out',
      () => porCliente().excluir(undefined, 2),
      {
        method: 'POST',
        url: '/api/ConfiguracoesEspecialidadeCliente/excluir?especialidadeId=2',
        body: null,
        result: 'value',
      },
    ],
    [
      'a company’s specialty setting deleted',
      () => porEmpresa().excluir(3, 2),
      {
        method: 'POST',
        url: '/api/ConfiguracoesEspecialidadeEmpresa/excluir?empresaId=3&especialidadeId=2',
        body: null,
        result: 'value',
      },
    ],
    [
      'a client’s specialty settings page holds the client’s record',
      () => porCliente().obterPorClienteId({ clienteId: 1 }),
      {
        method: 'POST',
        url: '/api/ConfiguracoesEspecialidadeCliente/obterPorClienteId',
        body: '{"clienteId":1}',
        result: { page: ConfiguracaoEspecialidadeClienteDto },
      },
    ],
    [
      'a company’s specialty setting is the company’s record',
      () => porEmpresa().obterPorId(8),
      {
        method: 'GET',
        url: '/api/ConfiguracoesEspecialidadeEmpresa/obter/8',
        body: null,
        result: { record: ConfiguracaoEspecialidadeEmpresaDto },
      },
    ],
  ])('%s', (_, call, expected) => checkRequest(call, expected));

  // The two messages stand for two rules. An argument that "must be defined" is part of the path,
  // so null and undefined are both refused; one that "cannot be null" is an optional query
  // argument, where undefined means leave it out. Arguments are checked from left to right: (null,
  // null, null) names clienteId, (5, null, null) names pageIndex and (5, 1, null) names pageSize.
  // The key '..' is refused like a missing one, because encoding leaves dots as they are and URL
  // parsing would take the segment as a step up the path.
  it.each<[string, string, (() => Observable<unknown>)[]]>([
    [
      'obterPorId of AdministradorClient',
      "The parameter 'id' must be defined.",
      [() => administrador().obterPorId(null), () => administrador().obterPorId(undefined)],
    ],
    [
      'obterPorId of GruposAcessoClient',
      "The parameter 'id' must be defined.",
      [() => grupos().obterPorId(null), () => grupos().obterPorId(undefined)],
    ],
    [
      'obterPorId of the client settings',
      "The parameter 'id' must be defined.",
      [() => porCliente().obterPorId(null), () => porCliente().obterPorId(undefined)],
    ],
    [
      'obterPorId of the company settings',
      "The parameter 'id' must be defined.",
      [() => porEmpresa().obterPorId(null), () => porEmpresa().obterPorId(undefined)],
    ],
    ['excluir of AdministradorClient', "The parameter 'id' cannot be null.", [() => administrador().excluir(null)]],
    [
      'obterProfissionaisVinculados, client id first',
      "The parameter 'clienteId' must be defined.",
      [
        () => clientes().obterProfissionaisVinculados(null, null, null),
        () => clientes().obterProfissionaisVinculados(undefined, 1, 10),
      ],
    ],
    [
      'obterProfissionaisVinculados, page index before page size',
      "The parameter 'pageIndex' cannot be null.",
      [() => clientes().obterProfissionaisVinculados(5, null, null)],
    ],
    [
      'obterProfissionaisVinculados, page size',
      "The parameter 'pageSize' cannot be null.",
      [() => clientes().obterProfissionaisVinculados(5, 1, null)],
    ],
    [
      'excluir of GruposAcessoClient',
      "The parameter 'grupoId' must be defined.",
      [() => grupos().excluir(null), () => grupos().excluir(undefined)],
    ],
    [
      'obterPorChave',
      "The parameter 'chave' must be defined.",
      [
        () => client(ConfiguracoesClient).obterPorChave(null),
        () => client(ConfiguracoesClient).obterPorChave(undefined),
        () => client(ConfiguracoesClient).obterPorChave('..'),
      ],
    ],
    [
      'excluir of the client settings, client id first',
      "The parameter 'clienteId' cannot be null.",
      [() => porCliente().excluir(null, null)],
    ],
    [
      'excluir of the company settings, company id first',
      "The parameter 'empresaId' cannot be null.",
      [() => porEmpresa().excluir(null, null)],
    ],
    [
      'excluir of the client settings, specialty id',
      "The parameter 'especialidadeId' cannot be null.",
      [() => porCliente().excluir(1, null), () => porCliente().excluir(undefined, null)],
    ],
    [
      'excluir of the company settings, specialty id',
      "The parameter 'especialidadeId' cannot be null.",
      [() => porEmpresa().excluir(3, null)],
    ],
  ])('%s raises before any request', (_, message, calls) => checkParameter(message, calls));

  // Fixes what a caller gets when the answer holds no usable data. On 204 the result is null for
  // all five kinds. An empty 200 differs by kind: a record or a page comes back as a new, empty
  // instance, while a list, a plain value or plain values come back as null. A body of the wrong
  // shape differs again: the text "ok" in place of a record gives an empty record, but an object
  // in place of a list fails, even one that looks like an array with the key "0".
  it.each<AnswerRow>([
    [
      'an empty record from an empty 200',
      () => administrador().obterPorId(1),
      200,
      '',
      (r) => expect(r).toEqual(new AdministradorDto()),
    ],
    ['no list from an empty 200', () => client(ConfiguracoesClient).obterTodas(), 200, '', (r) => expect(r).toBeNull()],
    ['no value from an empty 200', () => administrador().alterar({ id: 1 }), 200, '', (r) => expect(r).toBeNull()],
    [
      'an empty page from an empty 200',
      () => administrador().obterTodos({}),
      200,
      '',
      (r) => expect(r).toEqual(new PaginatedList()),
    ],
    [
      'no plain values from an empty 200',
      () => client(PermissoesAcessoClient).obterPermissoesUsuarioLogado(),
      200,
      '',
      (r) => expect(r).toBeNull(),
    ],
    [
      'a failure, not an empty list, from an object',
      () => clientes().obterTodos(),
      200,
      '{"itens":[]}',
      (r) => expect(r).toMatchObject(SEM_LISTA),
    ],
    [
      'a failure, not an empty list of plain values, from an object',
      () => client(PermissoesAcessoClient).obterPermissoesUsuarioLogado(),
      200,
      '{"0":"fila.ver"}',
      (r) => expect(r).toMatchObject(SEM_LISTA),
    ],
    [
      'an empty record from a 200 that is no object',
      () => grupos().criar({}),
      200,
      '"ok"',
      (r) => expect(r).toEqual(new GrupoAcessoDto()),
    ],
    ['a record on 204', () => administrador().obterPorId(1), 204, '', (r) => expect(r).toBeNull()],
    ['a list on 204', () => clientes().obterTodos(), 204, '', (r) => expect(r).toBeNull()],
    ['a page on 204', () => grupos().obterTodosUsuariosGrupo({}), 204, '', (r) => expect(r).toBeNull()],
    ['a value on 204', () => client(ConfiguracoesClient).obterPorChave('k'), 204, '', (r) => expect(r).toBeNull()],
    [
      'plain values on 204',
      () => client(PermissoesAcessoClient).obterPermissoesUsuarioLogado(),
      204,
      '',
      (r) => expect(r).toBeNull(),
    ],
  ])('%s', async (_, call, status, body, check) => check(await checkAnswer(call, status, body)));

  // Creating a record is where a 201 would be the usual answer by HTTP custom, so these rows show
  // that the clients still count it as unexpected.
  it.each<[string, () => Observable<unknown>]>([
    ['criar of AdministradorClient', () => administrador().criar({ nome: 'Ana' })],
    ['criar of ClienteClient', () => clientes().criar({ nome: 'Clínica' })],
  ])('%s fails on 201 with the status and the body', (_, call) => checkUnexpected(call));
});

describe('back-office clients for the queue, professionals and reference lists', () => {
  // Called anew inside each row, for the same reason as in the group above: an instance kept from
  // one test would hold on to that test's backend.
  const excecoes = (): DisponibilidadeEspecialidadeExcecaoClient => client(DisponibilidadeEspecialidadeExcecaoClient);
  const fila = (): FilaAtendimentosClient => client(FilaAtendimentosClient);
  const enderecos = (): EnderecosProfissionaisClient => client(EnderecosProfissionaisClient);
  const recesso = (): RecessoClient => client(RecessoClient);

  // Encoding and serialising are traced here with real values. In 'dor de cabeça' a space becomes
  // %20, not a plus sign, and ç becomes its two UTF-8 bytes, %C3%A7. The hyphen in a postal code
  // stays as it is. A Date inside a record is sent as ISO text in UTC with milliseconds. Emptying
  // and reading the queue share one path, so the verb alone tells them apart, and a wrong one
  // would clear the queue instead of listing it. The comparison is case-sensitive, which matters
  // for ObterStatusFila.
  it.each<RequestRow>([
    [
      'a professional’s availability exceptions by the id in the query',
      () => excecoes().obter(12),
      {
        method: 'GET',
        url: '/api/DisponibilidadeEspecialidadeExcecao/obter?profissionalId=12',
        body: null,
        result: { list: DisponibilidadeEspecialidadeExcecaoDto },
      },
    ],
    [
      'availability exceptions with the professional left out',
      () => excecoes().obter(undefined),
      {
        method: 'GET',
        url: '/api/DisponibilidadeEspecialidadeExcecao/obter',
        body: null,
        result: { list: DisponibilidadeEspecialidadeExcecaoDto },
      },
    ],
    [
      'an availability exception deleted behind the segment "excluir"',
      () => excecoes().excluir(4),
      { method: 'DELETE', url: '/api/DisponibilidadeEspecialidadeExcecao/excluir/4', body: null, result: 'value' },
    ],
    [
      'a search term with a space, encoded',
      () => client(ProcedimentosClient).obterPorTermo('dor de cabeça'),
      {
        method: 'GET',
        url: '/api/Procedimentos?termo=dor%20de%20cabe%C3%A7a',
        body: null,
        result: { list: ProcedimentoDto },
      },
    ],
    [
      'no search term: no query',
      () => client(ProcedimentosClient).obterPorTermo(null),
      { method: 'GET', url: '/api/Procedimentos', body: null, result: { list: ProcedimentoDto } },
    ],
    [
      'the queue emptied by a DELETE without a body',
      () => fila().limpar(),
      { method: 'DELETE', url: '/api/FilaAtendimentos', body: null, result: { record: ResultadoVazioDto } },
    ],
    [
      'the queue read on the same path',
      () => fila().obter(),
      { method: 'GET', url: '/api/FilaAtendimentos', body: null, result: { list: FilaAtendimentoDto } },
    ],
    [
      'the queue’s counters on the upper camel case segment',
      () => fila().obterStatus(),
      { method: 'GET', url: '/api/FilaAtendimentos/ObterStatusFila', body: null, result: { record: StatusFilaDto } },
    ],
    [
      'the pending text consultations',
      () => fila().obterAtendimentosTextoPendentes(),
      {
        method: 'GET',
        url: '/api/FilaAtendimentos/obter-atendimentos-texto-pendentes',
        body: null,
        result: { list: AtendimentoTextoPendenteDto },
      },
    ],
    [
      'the professional’s consultation notice by a GET',
      () => fila().profissionalNotificarAtendimento(),
      {
        method: 'GET',
        url: '/api/FilaAtendimentos/profissional-notificar-atendimento',
        body: null,
        result: { record: NotificacaoAtendimentoDto },
      },
    ],
    [
      'a queue question as its plain value',
      () => fila().existePacienteAguardandoSemProfissional(),
      {
        method: 'GET',
        url: '/api/FilaAtendimentos/existe-paciente-aguardando-sem-profissional',
        body: null,
        result: 'value',
      },
    ],
    [
      'the federative units read by a POST with a JSON body',
      () => client(UfClient).obterTodos({ pais: 'BR' }),
      { method: 'POST', url: '/api/Uf', body: '{"pais":"BR"}', result: { list: UfDto } },
    ],
    [
      'the banks',
      () => client(BancosClient).obterTodos(),
      { method: 'GET', url: '/api/Bancos', body: null, result: { list: BancoDto } },
    ],
    [
      'the time off of the signed-in professional',
      () => recesso().obter(),
      { method: 'GET', url: '/api/Recesso/profissional', body: null, result: { list: RecessoDto } },
    ],
    [
      'a time off written through its record',
      () => recesso().criar(new RecessoDto({ profissionalId: 3, dataInicio: new Date('2024-07-01T00:00:00Z') })),
      {
        method: 'POST',
        url: '/api/Recesso',
        body: '{"profissionalId":3,"dataInicio":"2024-07-01T00:00:00.000Z"}',
        result: { record: RecessoDto },
      },
    ],
    [
      'a professional’s addresses',
      () => enderecos().obterPorProfissional(3),
      { method: 'GET', url: '/api/EnderecosProfissionais/profissional/3', body: null, result: { list: EnderecoDto } },
    ],
    [
      'an address by its postal code',
      () => enderecos().obterPorCep('01001-000'),
      { method: 'GET', url: '/api/EnderecosProfissionais/cep/01001-000', body: null, result: { record: EnderecoDto } },
    ],
  ])('%s', (_, call, expected) => checkRequest(call, expected));

  // obter refuses null but takes undefined, as the request rows above show, since its id is an
  // optional part of the query. The other operations put their argument in the path and refuse
  // both. For the postal code a single '.' counts as missing too: as a path segment it means the
  // current level and would drop out of the URL.
  it.each<[string, string, (() => Observable<unknown>)[]]>([
    [
      'obter of DisponibilidadeEspecialidadeExcecaoClient',
      "The parameter 'profissionalId' cannot be null.",
      [() => excecoes().obter(null)],
    ],
    [
      'excluir of DisponibilidadeEspecialidadeExcecaoClient',
      "The parameter 'disponibilidadeExcecaoId' must be defined.",
      [() => excecoes().excluir(null), () => excecoes().excluir(undefined)],
    ],
    [
      'excluir of RecessoClient',
      "The parameter 'recessoId' must be defined.",
      [() => recesso().excluir(null), () => recesso().excluir(undefined)],
    ],
    [
      'obterPorId of EnderecosProfissionaisClient',
      "The parameter 'id' must be defined.",
      [() => enderecos().obterPorId(null), () => enderecos().obterPorId(undefined)],
    ],
    [
      'obterPorProfissional',
      "The parameter 'profissionalId' must be defined.",
      [() => enderecos().obterPorProfissional(null), () => enderecos().obterPorProfissional(undefined)],
    ],
    [
      'obterPorCep',
      "The parameter 'cep' must be defined.",
      [
        () => enderecos().obterPorCep(null),
        () => enderecos().obterPorCep(undefined),
        () => enderecos().obterPorCep('.'),
      ],
    ],
  ])('%s raises before any request', (_, message, calls) => checkParameter(message, calls));

  // The queue questions show why an empty body and a false answer are kept apart: the text false
  // must arrive as the boolean false, while an empty 200 gives null, meaning no answer. A client
  // that tested the parsed value for truth would merge the two. An object in place of the queue
  // must fail, since an empty list would tell the caller that nobody is waiting.
  it.each<AnswerRow>([
    ['the queue emptied: null on 204', () => fila().limpar(), 204, '', (r) => expect(r).toBeNull()],
    [
      'the queue emptied: an empty record from an empty 200',
      () => fila().limpar(),
      200,
      '',
      (r) => expect(r).toEqual(new ResultadoVazioDto()),
    ],
    [
      'a failure, not an empty queue, from an object',
      () => fila().obter(),
      200,
      '{"id":1}',
      (r) => expect(r).toMatchObject(SEM_LISTA),
    ],
    [
      'empty counters from an empty 200',
      () => fila().obterStatus(),
      200,
      '',
      (r) => expect(r).toEqual(new StatusFilaDto()),
    ],
    [
      'no answer to a queue question from an empty 200',
      () => fila().existeAtendimentoTextoAguardando(),
      200,
      '',
      (r) => expect(r).toBeNull(),
    ],
    [
      'a queue question’s answer as it came',
      () => fila().existeAtendimentoTextoAguardando(),
      200,
      'false',
      (r) => expect(r).toBe(false),
    ],
    ['no list from an empty 200', () => client(BancosClient).obterTodos(), 200, '', (r) => expect(r).toBeNull()],
    ['a list on 204', () => client(UfClient).obterTodos({}), 204, '', (r) => expect(r).toBeNull()],
    ['a value on 204', () => excecoes().excluir(4), 204, '', (r) => expect(r).toBeNull()],
  ])('%s', async (_, call, status, body, check) => check(await checkAnswer(call, status, body)));

  // The arrow function returns the promise of checkUnexpected, and the test runner waits for it.
  // With braces and no return, the test would end before the assertions ran.
  it('criar of RecessoClient fails on 201 with the status and the body', () =>
    checkUnexpected(() => recesso().criar({})));
});

describe('back-office clients for sellers, disputes and payments', () => {
  // Here too the client is looked up per call, so the rows can be listed before a TestBed exists.
  const vendedores = (): VendedoresClient => client(VendedoresClient);
  const disputas = (): DisputasClient => client(DisputasClient);

  // The seller's id travels in the query, even for obterPorId, so it may be left out; a dispute's
  // id is a path segment. Creating a seller answers with VendedorEntity where reading one gives
  // VendedorDto, and the class check would catch a swap. Sales come in two shapes: one seller's as
  // a page, the full list as a single record with totals. On /api/Disputas, POST creates and PUT
  // changes the situation, so the verb decides. JSON text keeps letters such as á unescaped, which
  // is why 'Olá' appears as it is in the expected body.
  it.each<RequestRow>([
    [
      'a seller read by the id in the query',
      () => vendedores().obterPorId(3),
      { method: 'GET', url: '/api/Vendedores/obterPorId?id=3', body: null, result: { record: VendedorDto } },
    ],
    [
      'a seller read with the id left out',
      () => vendedores().obterPorId(),
      { method: 'GET', url: '/api/Vendedores/obterPorId', body: null, result: { record: VendedorDto } },
    ],
    [
      'a seller deleted on the root path by the id in the query',
      () => vendedores().excluir(3),
      { method: 'DELETE', url: '/api/Vendedores?id=3', body: null, result: 'value' },
    ],
    [
      'a new seller answered with the entity',
      () => vendedores().criar({ nome: 'Rita' }),
      { method: 'POST', url: '/api/Vendedores/criar', body: '{"nome":"Rita"}', result: { record: VendedorEntity } },
    ],
    [
      'a seller changed by editar',
      () => vendedores().editar({ id: 3 }),
      { method: 'PUT', url: '/api/Vendedores/editar', body: '{"id":3}', result: { record: ResultadoVazioDto } },
    ],
    [
      'the sellers’ page',
      () => vendedores().obter({ pageIndex: 1 }),
      { method: 'POST', url: '/api/Vendedores/obter', body: '{"pageIndex":1}', result: { page: VendedorDto } },
    ],
    [
      'one seller’s sales by a POST with a body',
      () => vendedores().obterVendasPorVendedor({ vendedorId: 3 }),
      { method: 'POST', url: '/api/Vendedores/vendas', body: '{"vendedorId":3}', result: { page: VendaDto } },
    ],
    [
      'all sales with totals on the upper camel case segment',
      () => vendedores().obterTodasAsVendas({ pageIndex: 1 }),
      {
        method: 'POST',
        url: '/api/Vendedores/AdmObterTodasAsVendas',
        body: '{"pageIndex":1}',
        result: { record: VendasResumoDto },
      },
    ],
    [
      'a dispute message posted with the dispute in the path',
      () => disputas().incluirMensagem(9, { mensagem: 'Olá' }),
      {
        method: 'POST',
        url: '/api/Disputas/9/mensagem',
        body: '{"mensagem":"Olá"}',
        result: { record: ResultadoVazioDto },
      },
    ],
    [
      'a dispute’s situation changed by a PUT to the root path',
      () => disputas().alterarSituacoa({ id: 9, disputaSituacao: 2 }),
      {
        method: 'PUT',
        url: '/api/Disputas',
        body: '{"id":9,"disputaSituacao":2}',
        result: { record: ResultadoVazioDto },
      },
    ],
    [
      'a new dispute answered with its plain value',
      () => disputas().criar({ atendimentoId: 4 }),
      { method: 'POST', url: '/api/Disputas', body: '{"atendimentoId":4}', result: 'value' },
    ],
    [
      'the disputes’ page',
      () => disputas().obter({ pageIndex: 1 }),
      { method: 'POST', url: '/api/Disputas/obter', body: '{"pageIndex":1}', result: { page: DisputaDto } },
    ],
    [
      'a patient’s disputes',
      () => disputas().obterPorPacienteId(6),
      { method: 'GET', url: '/api/Disputas/paciente/6', body: null, result: { list: DisputaDto } },
    ],
    [
      'the payments webhook: a POST without a body',
      () => client(PagamentosClient).webHook(),
      { method: 'POST', url: '/api/Pagamentos/webhook', body: null, result: 'value' },
    ],
  ])('%s', (_, call, expected) => checkRequest(call, expected));

  // obterPorId follows a different rule in each client: for sellers only null is refused, because
  // the id is an optional query argument, while for disputes undefined is refused as well. The
  // incluirMensagem rows pair a missing id with an object, a null and an undefined body, to show
  // that the id is reported whatever the body holds.
  it.each<[string, string, (() => Observable<unknown>)[]]>([
    ['obterPorId of VendedoresClient', "The parameter 'id' cannot be null.", [() => vendedores().obterPorId(null)]],
    ['excluir of VendedoresClient', "The parameter 'id' cannot be null.", [() => vendedores().excluir(null)]],
    [
      'obterPorId of DisputasClient',
      "The parameter 'id' must be defined.",
      [() => disputas().obterPorId(null), () => disputas().obterPorId(undefined)],
    ],
    [
      'obterPorPacienteId',
      "The parameter 'pacienteId' must be defined.",
      [() => disputas().obterPorPacienteId(null), () => disputas().obterPorPacienteId(undefined)],
    ],
    [
      'incluirMensagem, whatever the body',
      "The parameter 'disputaId' must be defined.",
      [
        () => disputas().incluirMensagem(null, { mensagem: 'Olá' }),
        () => disputas().incluirMensagem(undefined, null),
        () => disputas().incluirMensagem(null, undefined),
      ],
    ],
  ])('%s raises before any request', (_, message, calls) => checkParameter(message, calls));

  // The same rules as in the other groups, for results that are easy to confuse. Both criar
  // operations get an empty 200, yet the seller becomes an empty VendedorEntity and the dispute
  // becomes null, since the first answers with a record and the second with a plain value. An
  // object with an items array is the shape of a page, so it is read by obter but must fail for
  // obterPorPacienteId, which expects a bare list.
  it.each<AnswerRow>([
    [
      'no webhook value from an empty 200',
      () => client(PagamentosClient).webHook(),
      200,
      '',
      (r) => expect(r).toBeNull(),
    ],
    [
      'an empty seller entity from an empty 200',
      () => vendedores().criar({}),
      200,
      '',
      (r) => expect(r).toEqual(new VendedorEntity()),
    ],
    [
      'an empty sales summary from an empty 200',
      () => vendedores().obterTodasAsVendas({}),
      200,
      '',
      (r) => expect(r).toEqual(new VendasResumoDto()),
    ],
    ['no new-dispute value from an empty 200', () => disputas().criar({}), 200, '', (r) => expect(r).toBeNull()],
    [
      'an empty page from an empty 200',
      () => disputas().obter({}),
      200,
      '',
      (r) => expect(r).toEqual(new PaginatedList()),
    ],
    [
      'a failure, not an empty list of disputes, from an object',
      () => disputas().obterPorPacienteId(6),
      200,
      '{"items":[]}',
      (r) => expect(r).toMatchObject(SEM_LISTA),
    ],
    ['a record on 204', () => vendedores().obterTodasAsVendas({}), 204, '', (r) => expect(r).toBeNull()],
    ['a page on 204', () => vendedores().obter({}), 204, '', (r) => expect(r).toBeNull()],
    ['a value on 204', () => vendedores().excluir(3), 204, '', (r) => expect(r).toBeNull()],
  ])('%s', async (_, call, status, body, check) => check(await checkAnswer(call, status, body)));

  // The request row above accepts the same call with a 200, so the status is what makes this one
  // fail, not the arguments.
  it('criar of DisputasClient fails on 201 with the status and the body', () =>
    checkUnexpected(() => disputas().criar({ atendimentoId: 4 })));
});
