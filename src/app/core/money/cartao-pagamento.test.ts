/*
 * Covers the three card rules in turn: the code length for a brand, the verdict on a typed code,
 * and the expiry read from a picker value.
 */
import { avaliarCvv, tamanhoCvv, validadeDoCartao } from './cartao-pagamento';

describe('card rules', () => {
  it.each([
    ['Amex', 4],
    ['Visa', 3],
    ['amex', 3],
    [undefined, 3],
  ])('a %s card asks for a %i-digit security code', (bandeira, tamanho) => {
    expect(tamanhoCvv(bandeira)).toBe(tamanho);
  });

  it.each([
    ['', 3, 'vazio'],
    [undefined, 4, 'vazio'],
    ['12', 3, 'incorreto'],
    ['123', 4, 'incorreto'],
    ['1234', 3, 'incorreto'],
    ['123', 3, 'valido'],
    ['1234', 4, 'valido'],
  ] as const)('security code %j against length %i is %s', (cvv, tamanho, avaliacao) => {
    expect(avaliarCvv(cvv, tamanho)).toBe(avaliacao);
  });

  // The unit tests run at UTC−3, so local midnight is 03:00 UTC.
  it.each([
    ['2027-05', '2027-05-01T03:00:00.000Z'],
    ['2027-05-17T10:00:00', '2027-05-01T03:00:00.000Z'],
    ['2040-12-31T23:59:00-03:00', '2040-12-01T03:00:00.000Z'],
  ])('the picked %s expires at %s', (valor, esperado) => {
    // Only the leading year and month are read, so the day, time and offset in the text cannot
    // move the result.
    expect(validadeDoCartao(valor)?.toISOString()).toBe(esperado);
  });

  it('keeps a date and gives nothing for what is not a month', () => {
    const data = new Date(2030, 1, 1);
    expect(validadeDoCartao(data)).toBe(data);
    for (const valor of ['', '05/2027', '2027-13', undefined, null, new Date('x')]) {
      // '2027-13' fits the year-month pattern and is refused by the month range; '05/2027' already
      // fails the pattern.
      expect(validadeDoCartao(valor)).toBeUndefined();
    }
  });
});
