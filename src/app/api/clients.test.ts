/*
 * Drives the generated clients against Angular's HTTP testing backend, so no request leaves the
 * process. A test calls `setUpApiTesting` first, subscribes to a client call, picks up the pending
 * request, checks it, answers it and only then awaits the result; awaiting before answering would
 * hang. The groups cover how clients are registered, what they send, and how answers and failures
 * reach the caller.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { apiContract } from './contract';
import * as generated from './generated';
import {
  ConfiguracaoContratoClient,
  EstadoCivilDto,
  EstadosCivisClient,
  LoginSocialClient,
  MembrosFamiliaClient,
  PacienteDto,
  PacientesClient,
  PaginatedList,
  UsuariosClient,
  VersaoClient,
} from './generated';
import { SwaggerException } from './runtime';
import { TEST_BASE_URL, setUpApiTesting } from './testing';

const BASE = TEST_BASE_URL;

/**
 * Answers with a Blob because the clients request their responses as `blob`. An undefined value
 * gives an empty body, whereas null would be sent as the text `null`. Angular demands a status
 * text for any status other than 200, so a fixed one is passed.
 */
function flushJson(req: TestRequest, value: unknown, status = 200, headers: Record<string, string> = {}): void {
  const body = value === undefined ? new Blob([]) : new Blob([JSON.stringify(value)]);
  req.flush(body, { status, statusText: 'S', headers });
}

// Fails a test that leaves a request nobody picked up. It needs the testing backend, so every test
// here has to call `setUpApiTesting`.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('client registration', () => {
  it('makes one shared root instance of every contract client, without a base address by default', () => {
    setUpApiTesting(null);
    // Viewing the module as a dictionary lets the test find each class by the name the contract
    // gives it.
    const exported = generated as unknown as Record<string, Type<unknown>>;
    const names = apiContract.groups.flatMap((group) => group.clients.map((client) => client.name));
    for (const name of names) {
      const client = TestBed.inject(exported[name]);
      expect(TestBed.inject(exported[name])).toBe(client);
      expect((client as { baseUrl: string }).baseUrl).toBe('');
      expect((client as { jsonParseReviver: unknown }).jsonParseReviver).toBeUndefined();
    }
    // The loop proves that every contract client is exported; this proves the reverse, that no
    // exported `...Client` is absent from the contract. `names` is copied because `sort` works in
    // place.
    expect(
      Object.keys(exported)
        .filter((key) => key.endsWith('Client'))
        .sort(),
    ).toEqual([...names].sort());
  });

  it('uses the path alone as a relative address when no base address is provided', async () => {
    const http = setUpApiTesting(null);
    // `firstValueFrom` subscribes at once, so the request is already pending when `expectOne`
    // looks for it.
    const result = firstValueFrom(TestBed.inject(VersaoClient).obterUltimaVersaoApp());
    flushJson(http.expectOne('/api/Versao'), { versaoIos: '1.2.3' });
    expect((await result)?.versaoIos).toBe('1.2.3');
  });
});

describe('request template', () => {
  it('sends nothing before the result is taken up, and one request per subscription', () => {
    const http = setUpApiTesting();
    const call = TestBed.inject(LoginSocialClient).obterLoginSocial();
    http.expectNone(`${BASE}/api/LoginSocial`);
    call.subscribe();
    call.subscribe();
    // `match` accepts any number of hits, while `expectOne` would fail on the two requests
    // expected here.
    const requests = http.match(`${BASE}/api/LoginSocial`);
    expect(requests.length).toBe(2);
    requests.forEach((req) => flushJson(req, true));
  });

  it('raises the parameter errors from the call itself, before any request', () => {
    const http = setUpApiTesting();
    const membros = TestBed.inject(MembrosFamiliaClient);
    // The call is wrapped in a function and never subscribed to, so the error must be thrown
    // synchronously and not delivered through the observable.
    expect(() => membros.obterPorIdTitularAdmin2(null)).toThrow("The parameter 'id' must be defined.");
    // `..` is refused like a missing id. As a path segment, a URL parser would remove it together
    // with the segment before it, and the request would reach another address.
    expect(() => TestBed.inject(PacientesClient).obterPorId('..')).toThrow("The parameter 'id' must be defined.");
    expect(() => TestBed.inject(UsuariosClient).gerarTokenRecuperacaoSenha(null)).toThrow(
      "The parameter 'usuarioId' cannot be null.",
    );
    // The predicate matches every request, so this shows that none of the three calls sent
    // anything.
    http.expectNone(() => true);
  });

  it('asks for the whole response as bytes, with Accept JSON and no Content-Type without a body', () => {
    const http = setUpApiTesting();
    TestBed.inject(UsuariosClient).gerarTokenRecuperacaoSenha(7).subscribe();
    const req = http.expectOne(`${BASE}/api/Usuarios/gerar-token-recuperacao-senha?usuarioId=7`);
    expect(req.request.method).toBe('PUT');
    expect(req.request.responseType).toBe('blob');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(req.request.body).toBeNull();
    flushJson(req, 'token');
  });

  it('writes a record body through toJSON with Content-Type, also on DELETE', () => {
    const http = setUpApiTesting();
    const paciente = PacienteDto.fromJS({ id: 3, nome: 'Ana', dataNascimento: '1990-05-01T00:00:00-03:00' });
    TestBed.inject(PacientesClient).alterar(paciente).subscribe();
    const put = http.expectOne(`${BASE}/api/Pacientes`);
    expect(put.request.headers.get('Content-Type')).toBe('application/json');
    // The body is compared as text, so key order counts and unset fields must be absent. Midnight
    // at -03:00 becomes 03:00 UTC.
    expect(put.request.body).toBe('{"id":3,"nome":"Ana","dataNascimento":"1990-05-01T03:00:00.000Z"}');
    flushJson(put, 3);

    // A plain object is accepted here as well as a record; its Date is written as an ISO string by
    // JSON serialisation.
    TestBed.inject(ConfiguracaoContratoClient)
      .excluir({ id: 1, quando: new Date('2024-01-01T00:00:00Z') })
      .subscribe();
    const del = http.expectOne(`${BASE}/api/ConfiguracaoContrato`);
    expect(del.request.method).toBe('DELETE');
    expect(del.request.headers.get('Content-Type')).toBe('application/json');
    expect(del.request.body).toBe('{"id":1,"quando":"2024-01-01T00:00:00.000Z"}');
    flushJson(del, {});
  });

  it('puts required-but-unsent ids nowhere and roots paths at the base address', () => {
    const http = setUpApiTesting();
    // The 5 is required by the method but appears in neither the address nor the body, because
    // this path has no place for it.
    TestBed.inject(MembrosFamiliaClient).obterPorIdTitularAdmin2(5).subscribe();
    const req = http.expectOne(`${BASE}/ObterPorIdTitularAdmin`);
    expect(req.request.urlWithParams).toBe(`${BASE}/ObterPorIdTitularAdmin`);
    expect(req.request.body).toBeNull();
    flushJson(req, []);
  });

  it('does not log request bodies (passwords, tokens) on success or failure', async () => {
    const http = setUpApiTesting();
    // The spies must be in place before the call, and they are checked only after the rejection
    // has arrived, so logging anywhere in between is caught.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    const result = lastValueFrom(TestBed.inject(generated.AuthClient).login({ email: 'a@b.c', senha: 's3gr3d0' }));
    flushJson(http.expectOne(`${BASE}/api/Auth/login`), { errors: {} }, 401);
    await expect(result).rejects.toBeInstanceOf(SwaggerException);
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('response template through the clients', () => {
  it('reads a paged list into records, sending 0 as 0', async () => {
    const http = setUpApiTesting();
    // Zero is falsy, so a plain truthiness test would drop both parameters; they must appear in
    // the query as `0`.
    const result = firstValueFrom(TestBed.inject(EstadosCivisClient).obterTodos(0, 0));
    flushJson(http.expectOne(`${BASE}/api/EstadosCivis?pageIndex=0&pageSize=0`), {
      items: [{ id: 1, descricao: 'Solteiro(a)' }, null],
      totalCount: 2,
    });
    const page = await result;
    expect(page).toBeInstanceOf(PaginatedList);
    expect(page?.items?.map((item) => item instanceof EstadoCivilDto)).toEqual([true, true]);
    expect(page?.totalCount).toBe(2);
  });

  it('gives the plain value as parsed, null for an empty body and for 204', async () => {
    const http = setUpApiTesting();
    const client = TestBed.inject(ConfiguracaoContratoClient);
    const url = `${BASE}/api/ConfiguracaoContrato/validarAtendimento?pacienteId=4&especialidadeId=2`;
    // Each row holds the body, the status and the expected result. An undefined body makes
    // `flushJson` send zero bytes.
    const answers: [unknown, number, unknown][] = [
      [true, 200, true],
      [undefined, 200, null],
      [undefined, 204, null],
    ];
    for (const [body, status, expected] of answers) {
      // The null first argument leaves no trace in the expected address, which carries only the
      // other two.
      const result = firstValueFrom(client.validarAtendimento(null, 4, 2));
      flushJson(http.expectOne(url), body, status);
      expect(await result).toBe(expected);
    }
  });

  it('gives a list of plain values only for an array, and fails on an object', async () => {
    const http = setUpApiTesting();
    const client = TestBed.inject(UsuariosClient);
    const asList = firstValueFrom(client.usuariosConectados());
    flushJson(http.expectOne(`${BASE}/api/Usuarios/signalr`), ['a', 'b']);
    expect(await asList).toEqual(['a', 'b']);
    const asObject = firstValueFrom(client.usuariosConectados());
    flushJson(http.expectOne(`${BASE}/api/Usuarios/signalr`), { a: 1 });
    // `catch` turns the rejection into a value that can be matched. The status is 200, so an
    // exception does not imply that the HTTP request failed.
    expect(await asObject.catch((e: unknown) => e)).toMatchObject({ status: 200, isSwaggerException: true });
  });

  it('answers a file operation with the bytes and asks for octet-stream', async () => {
    const http = setUpApiTesting();
    const result = firstValueFrom(TestBed.inject(ConfiguracaoContratoClient).alterar({ id: 1 }));
    const req = http.expectOne(`${BASE}/api/ConfiguracaoContrato`);
    expect(req.request.headers.get('Accept')).toBe('application/octet-stream');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Flushed directly, since the content is not JSON. Status 206 counts as success here, and the
    // file name comes from the `content-disposition` header.
    req.flush(new Blob(['a;b']), {
      status: 206,
      statusText: 'Partial',
      headers: { 'content-disposition': 'attachment; filename=x.csv' },
    });
    expect(await result).toMatchObject({ fileName: 'x.csv', status: 206 });
  });

  it('turns a dropped connection into a SwaggerException with status 0', async () => {
    const http = setUpApiTesting();
    const result = firstValueFrom(TestBed.inject(VersaoClient).obterAmbiente());
    // A `ProgressEvent` stands for a failure below HTTP, where there is no response and so no real
    // status code.
    http.expectOne(`${BASE}/api/Versao/obterAmbiente`).error(new ProgressEvent('error'));
    await expect(result).rejects.toMatchObject({ status: 0, response: '', isSwaggerException: true });
  });

  it('fails on 201 although the server accepted', async () => {
    const http = setUpApiTesting();
    const result = firstValueFrom(TestBed.inject(PacientesClient).criar({ nome: 'Ana' }));
    // A 201 rejects the call, so a rejection does not prove that nothing was created. The body
    // remains available, but as the text `10` and not as a number.
    flushJson(http.expectOne(`${BASE}/api/Pacientes`), 10, 201);
    await expect(result).rejects.toMatchObject({ status: 201, response: '10' });
  });
});
