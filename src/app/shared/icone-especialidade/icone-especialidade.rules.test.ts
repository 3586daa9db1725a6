/*
 * Runs the icon rule over a table of kind, icon value and expected drawing, covering accepted
 * values and those that fall back to `nenhum`.
 */
import { iconeEspecialidade } from './icone-especialidade.rules';

describe('iconeEspecialidade', () => {
  // A known kind is not enough: the value must fit it too. The quote and spaces in the second font
  // name fail the pattern of letters, digits and hyphens.
  it.each([
    ['arquivo', 'cardiologia.svg', { tipo: 'arquivo', caminho: 'assets/icon/cardiologia.svg' }],
    ['arquivo', '../segredo.svg', { tipo: 'nenhum' }],
    ['url', 'https://cdn.example/icone.png', { tipo: 'url', endereco: 'https://cdn.example/icone.png' }],
    ['url', 'javascript:alert(1)', { tipo: 'nenhum' }],
    ['fontawesome', 'user-md', { tipo: 'fontawesome', nome: 'user-md' }],
    ['fontawesome', 'x" onclick="y', { tipo: 'nenhum' }],
    ['svg', 'cardiologia.svg', { tipo: 'nenhum' }],
    [undefined, 'cardiologia.svg', { tipo: 'nenhum' }],
  ])('%s %s', (tipo, icone, esperado) => {
    expect(iconeEspecialidade(tipo, icone)).toEqual(esperado);
  });
});
