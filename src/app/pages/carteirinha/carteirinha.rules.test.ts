/*
 * Checks the two functions behind the card's health plan line: which title wins, and when an
 * answer holds no title.
 */
import { convenio, tituloPlanoEmpresa } from './carteirinha.rules';

describe('membership card rules', () => {
  // Empty text counts as missing, so an empty company title falls through to the personal plan
  // instead of leaving the line blank.
  it.each([
    ['company and personal plans → the company plan', 'Plano Empresarial', 'Plano Família', 'Plano Empresarial'],
    ['only a personal plan → it', undefined, 'Plano Família', 'Plano Família'],
    ['an empty company title → the personal plan', '', 'Plano Família', 'Plano Família'],
    ['neither → none', undefined, undefined, 'Não possui'],
    ['empty texts → none', '', '', 'Não possui'],
  ])('%s', (_caso, empresa, pessoal, esperado) => {
    expect(convenio(empresa, pessoal, 'Não possui')).toBe(esperado);
  });

  // An empty title becomes undefined, just like a null answer.
  it.each([
    [{ contratoPadraoTitulo: 'Plano Empresarial' }, 'Plano Empresarial'],
    [{}, undefined],
    [{ contratoPadraoTitulo: '' }, undefined],
    [null, undefined],
  ])('the company plan of %j is %j', (assinatura, titulo) => {
    expect(tituloPlanoEmpresa(assinatura)).toBe(titulo);
  });
});
