/*
 * Checks that the month header is rewritten only when it has the Portuguese "month de year" form.
 */
import { rotuloMes } from './calendario.rules';

describe('calendar month header', () => {
  it('rewrites the header the pt-BR locale gives as "MMMM - YYYY"', () => {
    // Takes the input from Intl rather than a fixed string, so a change in the locale's wording
    // would show up here.
    const doKit = (mes: Date) => new Intl.DateTimeFormat('pt-BR', { month: 'long', year: 'numeric' }).format(mes);
    expect(rotuloMes(doKit(new Date(2026, 11, 1)))).toBe('dezembro - 2026');
    expect(rotuloMes(doKit(new Date(2027, 2, 1)))).toBe('março - 2027');
  });

  it('leaves any other text alone', () => {
    // Without " de " between month and year the pattern doesn't match, and the text comes back
    // unchanged.
    expect(rotuloMes('December 2026')).toBe('December 2026');
  });
});
