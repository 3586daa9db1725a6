/*
 * Checks when the client's own address is used for the subscription page and when the web app's
 * is.
 */
import { urlAssinatura } from './subscription-url';

describe('urlAssinatura', () => {
  const web = 'https://app.example';
  // `javascript:` parses as a URL but fails the protocol test, `/relativo` makes the parser throw,
  // and empty or null is not parsed at all.
  it.each([
    ['https://cliente.example/planos', 'https://cliente.example/planos?menu=assinaturas'],
    ['https://cliente.example/planos?origem=app', 'https://cliente.example/planos?origem=app&menu=assinaturas'],
    ['http://cliente.example', 'http://cliente.example/?menu=assinaturas'],
    ['javascript:alert(1)', 'https://app.example/assinaturas'],
    ['/relativo', 'https://app.example/assinaturas'],
    ['', 'https://app.example/assinaturas'],
    [null, 'https://app.example/assinaturas'],
  ])('%s → %s', (given, expected) => {
    expect(urlAssinatura(given, web)).toBe(expected);
  });
});
