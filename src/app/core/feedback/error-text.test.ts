/*
 * Checks the console line built for each kind of failure, and that no part of a response body gets
 * into it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { serverFailure } from '../testing';
import { textoDoErro } from './error-text';

describe('textoDoErro', () => {
  const corpo = '{"nome":"Ana Souza","cpf":"52998224725"}';

  // `HttpErrorResponse` is not an `Error` instance, so its line has the status alone, while the
  // server failure adds its message.
  it.each([
    ['a failed call', serverFailure(400, corpo), 'status 400: An unexpected server error occurred.'],
    ['a transport failure', new HttpErrorResponse({ status: 0, error: corpo }), 'status 0'],
    ['a plain error', new TypeError('camera busy'), 'camera busy'],
    ['a text', 'cancelled', 'cancelled'],
    ['nothing', undefined, 'undefined'],
  ])('gives %s by status and message only', (_caso, falha, linha) => {
    expect(textoDoErro(falha)).toBe(linha);
    expect(textoDoErro(falha)).not.toContain('Ana');
  });
});
