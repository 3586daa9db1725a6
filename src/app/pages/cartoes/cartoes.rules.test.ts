/*
 * Checks the request body for a new card after a JSON round trip, which drops undefined keys and
 * turns the date into text, as sending it would.
 */
import { corpoCriacaoCartao } from './cartoes.rules';

describe('card creation body', () => {
  const digitado = { numeroCartao: '4111-1111-1111-1111', nomeImpresso: 'Ana Souza', dataVencimento: '2030-05' };

  it.each([
    ['never touched', undefined, ['dataVencimento', 'nomeImpresso', 'numeroCartao', 'pacienteId']],
    ['touched once', true, ['dataVencimento', 'nomeImpresso', 'numeroCartao', 'pacienteId', 'principal']],
    ['touched twice', false, ['dataVencimento', 'nomeImpresso', 'numeroCartao', 'pacienteId', 'principal']],
  ])('main-card flag %s', (_caso, principal, chaves) => {
    const corpo = JSON.parse(JSON.stringify(corpoCriacaoCartao({ ...digitado, principal }, 1))) as Record<
      string,
      unknown
    >;
    // Sorted because the order of keys does not matter, only which ones are present.
    expect(Object.keys(corpo).sort()).toEqual(chaves);
    expect(corpo['principal']).toBe(principal);
  });

  // The month '2030-05' becomes 1 May at 00:00 local time, which is 03:00Z in a zone three hours
  // behind UTC.
  it('sends the 16 digits of a masked number, the holder as typed and the first of the month at local midnight', () => {
    expect(JSON.parse(JSON.stringify(corpoCriacaoCartao(digitado, 7)))).toEqual({
      numeroCartao: '4111111111111111',
      nomeImpresso: 'Ana Souza',
      dataVencimento: '2030-05-01T03:00:00.000Z',
      pacienteId: 7,
    });
  });
});
