/*
 * Exercises both token checks with unsigned tokens, passing the current time in so that the expiry
 * boundary can be hit exactly.
 */
import { unsignedToken } from '../testing';
import { tokenDecodificavel, tokenValido } from './token-expiry';

describe('token expiry', () => {
  // A fixed instant, so the boundary rows do not depend on the clock.
  const agora = 1_900_000_000_000;
  // "exp" counts seconds and the check multiplies it by 1000, so this value equals agora again and
  // the strict comparison refuses it.
  const emSegundos = agora / 1000;

  it.each<[string, string | null | undefined, boolean]>([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a text that is no token', 'nao-e-um-token', false],
    ['claims without "exp", which never expire', unsignedToken({ pacienteId: 1 }), true],
    ['an "exp" a second ahead', unsignedToken({ pacienteId: 1, exp: emSegundos + 1 }), true],
    ['an "exp" at this very second', unsignedToken({ pacienteId: 1, exp: emSegundos }), false],
    ['an "exp" in the past', unsignedToken({ pacienteId: 1, exp: emSegundos - 60 }), false],
  ])('%s', (_caso, token, valido) => {
    expect(tokenValido(token, agora)).toBe(valido);
  });

  it('tells a token that decodes from one that does not', () => {
    // map also passes the index, which is harmless here because tokenDecodificavel takes one
    // parameter; tokenValido would read it as the time.
    expect([unsignedToken({}), 'a.b', 'x'].map(tokenDecodificavel)).toEqual([true, false, false]);
  });
});
