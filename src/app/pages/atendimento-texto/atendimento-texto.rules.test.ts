/*
 * Runs the validators through a real FormControl and passes its validity to the hint rule, as the
 * page does. Length is counted in UTF-16 units: each emoji takes two, so ten make 20, and 19
 * letters plus a line break also reach 20.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { exibeDicaQueixa, validadoresQueixa } from './atendimento-texto.rules';

describe('complaint rules', () => {
  it.each<[string, string | null, boolean, boolean]>([
    ['nothing typed', null, false, false],
    ['emptied', '', false, false],
    ['19 characters', 'a'.repeat(19), false, true],
    ['20 characters', 'a'.repeat(20), true, false],
    ['20 spaces', ' '.repeat(20), true, false],
    ['19 characters and a line break', `${'a'.repeat(19)}\n`, true, false],
    ['10 emoji are 20 UTF-16 units', '😀'.repeat(10), true, false],
  ])('%s: valid %s, hint %s', (_caso, texto, valida, dica) => {
    const controle = new FormControl<string | null>(texto, validadoresQueixa);
    expect(controle.valid).toBe(valida);
    expect(exibeDicaQueixa(controle.value, controle.valid)).toBe(dica);
  });
});
