/*
 * Checks how an HTTP response becomes a value, a failure or a file. Hand-built responses go
 * through a table of four JSON readers, so one status and body can be compared across record,
 * record list, value and value list. What comes out is reduced to a plain shape that shows what
 * the record factory received. File results and the name taken from the content-disposition header
 * are checked apart, because they pass the bytes on without parsing them. Nothing here sends a
 * request.
 */
import { HttpErrorResponse, HttpHeaders, HttpResponse, HttpResponseBase } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';

import {
  fileNameFromContentDisposition,
  fileResult,
  recordListResult,
  recordResult,
  valueListResult,
  valueResult,
} from './read-response';
import { isUnreadableAnswer } from './record-rules';
import { SwaggerException } from './swagger-exception';

/**
 * Keeps the factory's input untouched, so a case can tell a record made from null, shown as { rec:
 * null }, from no record at all, shown as null.
 */
class Rec {
  from: unknown;
  /**
   * Names Rec rather than `this`, because the readers receive the function detached from its
   * class.
   */
  static fromJS(data: unknown): Rec {
    const rec = new Rec();
    rec.from = data;
    return rec;
  }
}

/**
 * A 2xx status carries its bytes in `body`, any other status in `error`, the two places that
 * bodyOf looks. So 201 and 206 arrive as successes and it is the reader that must refuse them. An
 * undefined body gives null, while '' gives an empty Blob.
 */
function response(status: number, body?: string, headers: Record<string, string> = {}): HttpResponseBase {
  const init = { status, headers: new HttpHeaders(headers), url: '/x' };
  const blob = body === undefined ? null : new Blob([body]);
  return status >= 200 && status < 300
    ? new HttpResponse<Blob>({ ...init, body: blob })
    : new HttpErrorResponse({ ...init, error: blob });
}

/**
 * The failure cases walk the keys of this table, so a reader added here is held to them too; the
 * table of 200 and 204 results names its readers one by one.
 */
const readers: Record<string, (r: HttpResponseBase) => Observable<unknown>> = {
  record: (r) => recordResult(r, Rec.fromJS, undefined),
  recordList: (r) => recordListResult(r, Rec.fromJS, undefined),
  value: (r) => valueResult(r, undefined),
  valueList: (r) => valueListResult(r, undefined),
};

/** What each reader delivers, as a comparable shape: a record shows what its factory got. */
async function read(kind: string, r: HttpResponseBase): Promise<unknown> {
  // An error in the stream becomes a rejected promise here, which is what the callers' catch
  // relies on.
  const result = await firstValueFrom(readers[kind](r));
  const shape = (item: unknown) => (item instanceof Rec ? { rec: item.from } : item);
  return Array.isArray(result) ? result.map(shape) : shape(result);
}

describe('reading a response by result kind', () => {
  // [status, body, record, record list, value, value list]; NO_LIST: a list result fails.
  const NO_LIST = 'no list';
  // A list reader separates no content from wrong content: '' gives null, but the text 'null'
  // parses to null with `empty` false and so fails. The 204 row has a body to show that it is
  // ignored.
  const table: [number, string | undefined, unknown, unknown, unknown, unknown][] = [
    [200, '', { rec: null }, null, null, null],
    [200, undefined, { rec: null }, null, null, null],
    [200, 'null', { rec: null }, NO_LIST, null, NO_LIST],
    [200, '5', { rec: 5 }, NO_LIST, 5, NO_LIST],
    [200, '"x"', { rec: 'x' }, NO_LIST, 'x', NO_LIST],
    [200, 'false', { rec: false }, NO_LIST, false, NO_LIST],
    [200, '{"a":1}', { rec: { a: 1 } }, NO_LIST, { a: 1 }, NO_LIST],
    [200, '[12,null]', { rec: [12, null] }, [{ rec: 12 }, { rec: null }], [12, null], [12, null]],
    [204, '{"a":1}', null, null, null, null],
  ];

  /** What a reader gives, or NO_LIST for the failure of a 200 that holds no list. */
  const readOrNoList = (kind: string, r: HttpResponseBase) =>
    read(kind, r).catch((e: unknown) => {
      // Without this check, a parser error or a failure with another status would also count as
      // "no list" and hide a wrong result.
      expect(e).toMatchObject({ status: 200, response: '', isSwaggerException: true });
      return NO_LIST;
    });

  it.each(table)('status %s with body %j', async (status, body, record, list, value, values) => {
    // One response serves all four reads, since reading a Blob does not use it up.
    const r = response(status, body);
    expect(await read('record', r)).toEqual(record);
    expect(await readOrNoList('recordList', r)).toEqual(list);
    expect(await read('value', r)).toEqual(value);
    expect(await readOrNoList('valueList', r)).toEqual(values);
  });

  it('hands a 200 body that is not JSON to the parser, whose error is not a SwaggerException', async () => {
    // JSON.parse throws inside mergeMap, which turns the throw into a stream error; the catch then
    // hands that error back as a value to inspect.
    const failure = await firstValueFrom(readers['record'](response(200, '<html>'))).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(isUnreadableAnswer(failure)).toBe(true);
    // Only a 200 is parsed, so the non-JSON body 'x' of a 500 ends as a SwaggerException and not
    // as a parser error.
    const refused = await firstValueFrom(readers['record'](response(500, 'x'))).catch((e: unknown) => e);
    expect(isUnreadableAnswer(refused)).toBe(false);
  });

  // The JSON readers accept 200 and 204 alone, so 201, 202 and 206 fail although HTTP counts them
  // as successes. A missing body is reported as ''.
  const failures: [number, string | undefined, string][] = [
    [201, '{"id":1}', '{"id":1}'],
    [202, '', ''],
    [206, 'partial', 'partial'],
    [400, '{"errors":{"Email":["Inválido"]}}', '{"errors":{"Email":["Inválido"]}}'],
    [401, undefined, ''],
    [500, 'boom', 'boom'],
  ];

  it.each(failures)('status %s fails with the body kept verbatim', async (status, body, text) => {
    for (const kind of Object.keys(readers)) {
      const r = response(status, body, { 'X-Trace': 't1' });
      const failure = await firstValueFrom(readers[kind](r)).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(SwaggerException);
      expect(failure).toMatchObject({
        message: 'An unexpected server error occurred.',
        status,
        response: text,
        headers: { 'X-Trace': 't1' },
        result: null,
        isSwaggerException: true,
      });
    }
  });

  it('treats a dropped connection as status 0 with an empty response', async () => {
    // The payload is a ProgressEvent and not a Blob, so bodyOf gives null and the response text
    // stays empty.
    const dropped = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error'), url: '/x' });
    const failure = await firstValueFrom(readers['record'](dropped)).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 0, response: '', isSwaggerException: true });
  });
});

describe('file results', () => {
  // A 206 is a valid file answer, unlike for the JSON readers.
  it.each([200, 206])('status %s gives the bytes unread, with status and headers', async (status) => {
    const r = response(status, 'PK\u0003\u0004', { 'content-disposition': 'attachment; filename="a b.csv"' });
    const result = await firstValueFrom(fileResult(r));
    expect(result).toMatchObject({ fileName: 'a b.csv', status });
    expect(result?.headers['content-disposition']).toBe('attachment; filename="a b.csv"');
    // Identity, not equality: the very Blob of the response must be handed on. The cast holds
    // because response() builds an HttpResponse for both statuses.
    expect(result?.data).toBe((r as HttpResponse<Blob>).body);
  });

  it('gives null on 204 and fails on any other status', async () => {
    expect(await firstValueFrom(fileResult(response(204)))).toBeNull();
    const failure = await firstValueFrom(fileResult(response(201, 'x'))).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 201, response: 'x', isSwaggerException: true });
  });

  it('leaves the name absent without the header', async () => {
    const result = await firstValueFrom(fileResult(response(200, 'x')));
    // Looks for the key itself, since reading `fileName` would give undefined either way. A null
    // result would also fail here, as null is not false.
    expect(result && 'fileName' in result).toBe(false);
  });

  // The first `filename=` that fits wins, and the name ends at the closing quote or the semicolon:
  // 'filename=lista.csv; size=10' gives 'lista.csv'. `filename*=` does not match because of the
  // asterisk, and the match is case-sensitive.
  const names: [string | null, string | undefined][] = [
    ['attachment; filename="relatorio final.xlsx"', 'relatorio final.xlsx'],
    ['attachment; filename=lista.csv; size=10', 'lista.csv'],
    ['attachment; filename=lista.csv', 'lista.csv'],
    ['attachment; filename="a.csv"; filename*=UTF-8\'\'b.csv', 'a.csv'],
    ['attachment; FILENAME=a.csv', undefined],
    ['attachment', undefined],
    [null, undefined],
  ];

  it.each(names)('content-disposition %j gives the name %j', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });
});
