/*
 * Runs the birth-date and phone validators through real form controls, including empty values and
 * a missing country code.
 */
import { FormControl } from '@angular/forms';
import { diaDoCalendarioValidator, telefoneValidators } from './validators';

describe('form validators', () => {
  it.each([
    ['', true],
    [null, true],
    ['10/05/1990', true],
    ['31/02/1990', false],
    ['10/05/19', false],
  ])('birth date %s passes: %s', (valor, passa) => {
    expect(new FormControl(valor, diaDoCalendarioValidator).valid).toBe(passa);
  });

  it.each([
    [null, '', false],
    [null, '(11) 98765-43210000', true],
    ['+55', '(11) 98765-4321', true],
    ['+55', '(11) 98765-43210', false],
    ['+1', '(212) 555-1234', true],
    ['+1', '(11) 98765-4321', false],
  ])('with code %s the phone %s passes: %s', (codigo, telefone, passa) => {
    // '(11) 98765-4321' has 15 characters: it just fits the +55 limit of 15 but exceeds the 14
    // allowed for +1.
    expect(new FormControl(telefone, telefoneValidators(codigo)).valid).toBe(passa);
  });
});
