/*
 * Checks how a typed birth day is validated, turned into a local midnight and read back from
 * storage. The expected values hold only at UTC-3, where local midnight is 03:00 UTC.
 */
import { formatarDataParaString } from '../base-page/formatting';
import { deslocarNascimentoLido, ehDiaDoCalendario, meiaNoiteDoDiaDigitado } from './typed-day';

// Run under TZ=America/Sao_Paulo (UTC-3), as the test command sets.
describe('typed birth day', () => {
  it.each([
    ['10/05/1990', true],
    ['29/02/2024', true],
    ['31/12/1999', true],
    ['29/02/2023', false],
    ['31/04/1990', false],
    ['31/02/1990', false],
    ['00/01/1990', false],
    ['00/05/1990', false],
    ['10/13/1990', false],
    ['10/00/1990', false],
    ['1/05/1990', false],
    ['10/05/19', false],
    ['10/05/0000', false],
    ['10-05-1990', false],
    ['', false],
    [null, false],
  ])('%s names a calendar day: %s', (texto, valido) => {
    expect(ehDiaDoCalendario(texto)).toBe(valido);
  });

  it('gives local midnight of the typed day, written in UTC', () => {
    expect(meiaNoiteDoDiaDigitado('10/05/1990')?.toISOString()).toBe('1990-05-10T03:00:00.000Z');
    expect(meiaNoiteDoDiaDigitado('05/03/2015')?.toISOString()).toBe('2015-03-05T03:00:00.000Z');
  });

  it('keeps a two-digit year as it is instead of reading it as 19xx', () => {
    expect(meiaNoiteDoDiaDigitado('10/05/0090')?.getFullYear()).toBe(90);
  });

  it.each([
    ['1990-05-10T00:00:00Z', '10/05/1990'],
    ['1990-05-10T03:00:00.000Z', '11/05/1990'],
    ['2024-02-29T00:00:00Z', '29/02/2024'],
  ])('a stored %s is shown as %s after the read shift', (armazenada, mostrada) => {
    // Midnight UTC on 10 May is 21:00 on the 9th here, so hour 24 lands on the 10th; 03:00 UTC is
    // already local midnight of the 10th, so it moves on to the 11th.
    expect(formatarDataParaString(deslocarNascimentoLido(new Date(armazenada)))).toBe(mostrada);
  });

  it('round-trips a typed day through a server that keeps its UTC midnight', () => {
    const enviada = meiaNoiteDoDiaDigitado('10/05/1990')!;
    // Keeps only the UTC day of what was sent: 03:00 UTC on 10 May becomes 00:00 UTC, which the
    // read shift brings back to the 10th.
    const guardada = new Date(Date.UTC(enviada.getUTCFullYear(), enviada.getUTCMonth(), enviada.getUTCDate()));
    expect(formatarDataParaString(deslocarNascimentoLido(guardada))).toBe('10/05/1990');
  });
});
