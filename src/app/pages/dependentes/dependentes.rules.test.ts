/*
 * Checks the command built from a typed form, as JSON text where field order counts. The masks
 * come off CPF and phone, and the day 05/03/2015 becomes local midnight, 03:00 UTC at UTC-3.
 */
import { comandoDependente } from './dependentes.rules';

describe('dependent rules', () => {
  const digitado = {
    nome: 'Lia Souza',
    cpf: '123.456.789-01',
    sexo: 'F',
    telefone: '(11) 98765-4321',
    dataNascimento: '05/03/2015',
    codigoPais: '+55',
  };

  it('sends the command in field order, digits only, without the holder', () => {
    expect(JSON.stringify(comandoDependente(digitado))).toBe(
      JSON.stringify({
        cpf: '12345678901',
        nome: 'Lia Souza',
        sexo: 'F',
        telefone: '11987654321',
        dataNascimento: '2015-03-05T03:00:00.000Z',
        codigoPais: '+55',
      }),
    );
  });

  // Both forms of an empty field have to end as null.
  it.each([[''], [null]])('sends an empty CPF (%j) as null', (cpf) => {
    expect(comandoDependente({ ...digitado, cpf }).toJSON()).toEqual(expect.objectContaining({ cpf: null }));
  });
});
