/*
 * Runs the deletion e-mail comparison over a table of typed value and account claim, expecting
 * null only for an identical pair and the emailInvalido error for the rest.
 */
import { erroEmailDaConta } from './excluir-conta.rules';

describe('the deletion e-mail check', () => {
  const conta = 'ana@demo.vilmora';

  it.each([
    ['the exact claim', conta, conta, null],
    ['another letter case', 'Ana@demo.vilmora', conta, { emailInvalido: true }],
    ['a trailing blank', `${conta} `, conta, { emailInvalido: true }],
    ['another well-formed e-mail', 'bruno@demo.vilmora', conta, { emailInvalido: true }],
    ['a malformed text', 'ana@', conta, { emailInvalido: true }],
    ['nothing typed', null, conta, { emailInvalido: true }],
    ['no claims', conta, undefined, { emailInvalido: true }],
    ['an empty claim and nothing typed', '', '', { emailInvalido: true }],
  ])('%s', (_caso, digitado, claim, esperado) => {
    // A refusal builds a new object, so the result is compared by content rather than identity.
    expect(erroEmailDaConta(digitado, claim)).toEqual(esperado);
  });
});
