/*
 * Checks the error used for failed server exchanges and the two helpers around it. The first suite
 * builds the exception directly and feeds mixed values to its static guard. The second reads
 * streams through firstValueFrom, so an emitted value resolves and a stream failure rejects.
 */
import { firstValueFrom } from 'rxjs';

import { blobToText } from './blob-to-text';
import { SwaggerException } from './swagger-exception';
import { throwException } from './throw-exception';

describe('SwaggerException', () => {
  it('keeps what it was built with and is an Error', () => {
    const error = new SwaggerException('m', 404, 'body', { a: 'b' }, null);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: 'm', status: 404, response: 'body', headers: { a: 'b' }, result: null });
    expect(error.isSwaggerException).toBe(true);
  });

  // The guard goes by the flag and not by the class: a plain object holding true passes, while 1
  // and 'true' are truthy yet refused.
  it.each([
    [{ isSwaggerException: true }, true],
    [new SwaggerException('m', 0, '', {}, null), true],
    [{ isSwaggerException: 1 }, false],
    [{ isSwaggerException: 'true' }, false],
    [{}, false],
    [new Error('x'), false],
    [null, false],
    [undefined, false],
    [7, false],
  ])('isSwaggerException(%j) is %s', (value, expected) => {
    expect(SwaggerException.isSwaggerException(value)).toBe(expected);
  });
});

describe('throwException and blobToText', () => {
  it('fails at once with a new SwaggerException whose result is empty', async () => {
    // The catch turns the rejection into a value that can be inspected, and the omitted fifth
    // argument falls back to null.
    const failure = await firstValueFrom(throwException('m', 500, 't', { h: 'v' })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SwaggerException);
    expect(failure).toMatchObject({ message: 'm', status: 500, response: 't', headers: { h: 'v' }, result: null });
  });

  it('decodes UTF-8 and gives the empty text for no body', async () => {
    expect(await firstValueFrom(blobToText(new Blob(['ação ✓'])))).toBe('ação ✓');
    expect(await firstValueFrom(blobToText(null))).toBe('');
    expect(await firstValueFrom(blobToText(undefined))).toBe('');
  });
});
