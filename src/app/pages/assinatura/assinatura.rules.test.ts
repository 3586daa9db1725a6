/*
 * Checks the pure functions that build the subscription page's two request bodies and decide what
 * the page offers. Each case table pairs an input with the exact result, and the rows stay at the
 * edges: an absent platform, an empty or spaced seller code, a null count, an id held as text.
 */
import {
  corpoAssinatura,
  corpoPaginaPlanos,
  ehTitular,
  escolheQuantidadeMembros,
  quantidadeMembrosEscolhida,
} from './assinatura.rules';

describe('subscription page rules', () => {
  it.each([
    ['vilmora', { tipoPessoa: 0, pageIndex: 2, pageSize: 10, plataforma: 'vilmora' }],
    [undefined, { tipoPessoa: 0, pageIndex: 2, pageSize: 10 }],
  ])('the plan page of platform %s', (plataforma, corpo) => {
    // The JSON round trip compares the body as it would be sent: a key holding undefined drops
    // out.
    expect(JSON.parse(JSON.stringify(corpoPaginaPlanos(2, plataforma)))).toEqual(corpo);
  });

  // The spaced ' 12 ' passes through untrimmed, while an empty code leaves `vendedorId` out.
  it.each([
    ['V-007', { contratoPadraoId: 5, pacienteId: 3, vendedorId: 'V-007', quantidadeMembros: 4 }],
    [' 12 ', { contratoPadraoId: 5, pacienteId: 3, vendedorId: ' 12 ', quantidadeMembros: 4 }],
    ['', { contratoPadraoId: 5, pacienteId: 3, quantidadeMembros: 4 }],
    [undefined, { contratoPadraoId: 5, pacienteId: 3, quantidadeMembros: 4 }],
  ])('the subscription body with seller code %j', (vendedor, corpo) => {
    expect(JSON.parse(JSON.stringify(corpoAssinatura(5, 3, 4, vendedor)))).toEqual(corpo);
  });

  it.each([
    [{ quantidadeMembros: 2, quantidadeMembrosAdicionais: 4 }, 4],
    [{ quantidadeMembros: 2 }, 2],
    [{ quantidadeMembros: 2, quantidadeMembrosAdicionais: null }, 2],
  ])('members chosen of %j', (plano, n) => {
    expect(quantidadeMembrosEscolhida(plano)).toBe(n);
  });

  // The maximum plays no part: 2 included with a maximum of 2 still offers the choice.
  it.each([
    [{ quantidadeMembros: 2, quantidadeMaximaMembros: 4 }, true],
    [{ quantidadeMembros: 2, quantidadeMaximaMembros: 2 }, true],
    [{ quantidadeMembros: 1, quantidadeMaximaMembros: 4 }, false],
    [{ quantidadeMembros: 0 }, false],
    [{ quantidadeMembros: null }, false],
  ])('plan %j offers a choice of members: %s', (plano, escolhe) => {
    expect(escolheQuantidadeMembros(plano)).toBe(escolhe);
  });

  it.each([
    [1, { pacienteId: 1 }, true],
    [1, { pacienteId: '1' as unknown as number }, true],
    [2, { pacienteId: 1 }, false],
    [undefined, { pacienteId: 1 }, false],
    [1, {}, false],
    [1, undefined, false],
  ])('patient %s holds %j: %s', (pacienteId, assinatura, titular) => {
    expect(ehTitular(pacienteId, assinatura)).toBe(titular);
  });
});
