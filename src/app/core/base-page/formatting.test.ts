/*
 * Checks the formatting helpers through tables of input and expected output. The date cases turn
 * on one point: some helpers read or write the UTC day and others the local day, so a result is
 * right only under a known offset. The first test pins that offset at three hours, and the
 * expected instants at 03:00 UTC further down rest on it.
 */
import {
  formatarDataParaString,
  formatarStringParaData,
  gerarDataLocal,
  gerarHoraLocal,
  maskTelefone,
  removerCaracteresDaMascara,
} from './formatting';

// These cases assume TZ=America/Sao_Paulo (UTC-3 all year since 2019), as the test command sets.
describe('formatting helpers', () => {
  it('runs in the Sao Paulo time zone', () => {
    // The offset is UTC minus local time in minutes, so a zone behind UTC gives a positive number:
    // 3 × 60 = 180.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(180);
  });

  // Only the length decides the mask, so letters are masked too, and null comes back as undefined.
  it.each([
    ['11 characters', '11987654321', '(11) 98765-4321'],
    ['10 characters', '1134567890', '(11) 3456-7890'],
    ['9 characters', '987654321', '987654321'],
    ['12 characters', '551198765432', '551198765432'],
    ['the empty text', '', ''],
    ['letters of the right length', 'abcdefghijk', '(ab) cdefg-hijk'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('maskTelefone of %s', (_nome, entrada, esperado) => {
    expect(maskTelefone(entrada)).toBe(esperado);
  });

  // The tab and line feed go through the final trim, as the pattern itself removes only the plain
  // space.
  it.each([
    ['a masked phone', '(11) 98765-4321', '11987654321'],
    ['a CPF', '123.456.789-09', '12345678909'],
    ['a card number with outer whitespace', '\t4111 1111 1111 1111\n', '4111111111111111'],
    ['a slash and a plus', '+55/11', '+55/11'],
  ])('removerCaracteresDaMascara of %s', (_nome, entrada, esperado) => {
    expect(removerCaracteresDaMascara(entrada)).toBe(esperado);
  });

  // 23:30 at -03:00 is 02:30 UTC on the 6th, and the UTC day is the one written.
  it.each([
    ['a UTC midnight', new Date(Date.UTC(2024, 2, 5)), '05/03/2024'],
    ['a late local evening, already the next UTC day', new Date('2024-03-05T23:30:00-03:00'), '06/03/2024'],
    ['a two-digit day and month', new Date(Date.UTC(2024, 11, 25, 12)), '25/12/2024'],
  ])('formatarDataParaString of %s', (_nome, data, esperado) => {
    expect(formatarDataParaString(data)).toBe(esperado);
  });

  // Day 32 of January carries over to 1 February, and month 13 to January 2025.
  it.each([
    ['a day', '05/03/2024', '2024-03-05T03:00:00.000Z'],
    ['a day beyond its month', '32/01/2024', '2024-02-01T03:00:00.000Z'],
    ['a month beyond its year', '01/13/2024', '2025-01-01T03:00:00.000Z'],
  ])('formatarStringParaData of %s names local midnight', (_nome, texto, instante) => {
    const resultado = formatarStringParaData(texto);
    expect(resultado).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    expect(new Date(resultado).toISOString()).toBe(instante);
  });

  // A blank part counts as NaN; as plain `Number('')` it would be 0, and "05//2024" would pass as
  // a day in December 2023.
  it.each(['05/03', '05/03/2024/1', 'a/b/c', '', '05//2024'])(
    'formatarStringParaData of "%s" gives an invalid date',
    (texto) => {
      expect(formatarStringParaData(texto)).toBe('Invalid Date');
    },
  );

  it('gerarDataLocal reads only the date and gives its local midnight', () => {
    // Read as instants, all three would fall on another local day or hour; the last is 13:00 on
    // the 4th in Sao Paulo.
    for (const texto of ['2024-03-05', '2024-03-05T23:59:00Z', '2024-03-05T01:00:00+09:00']) {
      const data = gerarDataLocal(texto);
      expect([data.getFullYear(), data.getMonth(), data.getDate(), data.getHours(), data.getMinutes()]).toEqual([
        2024, 2, 5, 0, 0,
      ]);
    }
  });

  it('gerarHoraLocal names the instant of the text', () => {
    expect(gerarHoraLocal('2024-03-05T14:30:00Z').toISOString()).toBe('2024-03-05T14:30:00.000Z');
  });
});
