/*
 * Pins the two pure functions behind the password change: the renaming of inputs to server
 * members, and the choice of refusal reason.
 */
import { modeloTrocaSenha, recusaTrocaSenha, type AlteracaoSenha } from './trocar-senha.rules';

describe('password change rules', () => {
  it('writes the inputs under the server member names', () => {
    expect(modeloTrocaSenha({ senhaAtual: 'a', senhaNova: 'b', senhaNovaConfirmacao: 'c' })).toEqual({
      senhaAtual: 'a',
      novaSenha: 'b',
      confirmacaoNovaSenha: 'c',
    });
  });

  const modelo = (novaSenha: string, confirmacaoNovaSenha: string): AlteracaoSenha => ({
    senhaAtual: 'Atual@1',
    novaSenha,
    confirmacaoNovaSenha,
  });

  // Validity outranks the comparison: the first row gives "incompleto" although its passwords
  // match. Nothing is trimmed, so the nine characters of "Nova@123 " differ from the eight of
  // "Nova@123". The last row shows that reusing the current password is not refused here.
  it.each([
    ['an invalid form, even with equal passwords', false, modelo('Nova@123', 'Nova@123'), 'incompleto'],
    ['a confirmation differing in letter case', true, modelo('Nova@123', 'nova@123'), 'divergente'],
    ['a confirmation with a trailing blank', true, modelo('Nova@123', 'Nova@123 '), 'divergente'],
    ['equal passwords', true, modelo('Nova@123', 'Nova@123'), undefined],
    ['a new password equal to the current one', true, modelo('Atual@1', 'Atual@1'), undefined],
  ] as const)('%s gives %s', (_caso, valido, m, esperado) => {
    expect(recusaTrocaSenha(valido, m)).toBe(esperado);
  });
});
