/*
 * Follows a plan's price from the member numbers on offer, through the cost of further members, to
 * the figures shown on the card and in the modal. One sample plan serves the amount cases, which
 * spread it into new objects instead of changing it. The last case covers the validity date.
 */
import {
  dataValidade,
  listaQuantidadeMembros,
  valorAssinatura,
  valoresAdicionais,
  valorParcelaExibida,
} from './plano-assinatura';

describe('subscription plan amounts', () => {
  it.each([
    [2, 4, [2, 3, 4]],
    [1, 1, [1]],
    [1, 3, [1, 2, 3]],
    [3, 2, []],
    [null, null, [0]],
  ])('included %s, at most %s → %j', (quantidadeMembros, quantidadeMaximaMembros, lista) => {
    // Both ends are inclusive. Null counts as 0 on either side, so the loop runs once and offers
    // [0].
    expect(listaQuantidadeMembros({ quantidadeMembros, quantidadeMaximaMembros })).toEqual(lista);
  });

  const plano = {
    quantidadeMembros: 2,
    quantidadeParcelas: 3,
    valorParcela: 99.9,
    valorTotal: 299.7,
    valorUsuarioAdicional: 30,
  };

  it.each([
    [2, 0, 0, 99.9, 299.7],
    [3, 30, 10, 109.9, 329.7],
    [4, 60, 20, 119.9, 359.7],
  ])(
    '%i members add %d in total, %d per instalment: the card shows %d and the modal asks %d',
    (membros, total, parcela, cartao, modal) => {
      const adicionais = valoresAdicionais(plano, membros);
      expect(adicionais).toEqual({ valorTotalAdicional: total, valorParcelaAdicional: parcela });
      // The card reads the additions from the plan object itself, so they are merged in first; the
      // modal's function works them out again from the member number. With 4 members, 2 are
      // further: 60 in total, 20 on each of 3 instalments.
      expect(valorParcelaExibida({ ...plano, ...adicionais })).toBe(cartao);
      expect(valorAssinatura(plano, membros)).toBe(modal);
    },
  );

  it.each([
    [{ valorParcela: 99.9 }, 99.9],
    [{ valorParcela: 0.1, valorParcelaAdicional: 0.2 }, 0.3],
    [{ valorParcela: null, valorParcelaAdicional: 10 }, 10],
    [{}, 0],
  ])('a plan card with %j shows the instalment %d', (valores, parcela) => {
    // The 0.1 and 0.2 row needs the rounding to the cent, as the plain sum is 0.30000000000000004.
    expect(valorParcelaExibida(valores)).toBe(parcela);
  });

  it('rounds an instalment to the cent and adds nothing to a plan without instalments', () => {
    expect(valoresAdicionais({ ...plano, valorUsuarioAdicional: 10 }, 3).valorParcelaAdicional).toBe(3.33);
    expect(valoresAdicionais({ ...plano, quantidadeParcelas: 0 }, 4)).toEqual({
      valorTotalAdicional: 60,
      valorParcelaAdicional: 0,
    });
  });

  it('ends the validity the given days after now, as a local date', () => {
    const agora = new Date(2027, 0, 1, 15, 30).getTime();
    expect(dataValidade(30, agora)).toBe(new Date(2027, 0, 31).toLocaleDateString());
    // 2027 has 365 days, so the count lands on the first day of 2028.
    expect(dataValidade(365, agora)).toBe(new Date(2028, 0, 1).toLocaleDateString());
    expect(dataValidade(undefined, agora)).toBe(new Date(2027, 0, 1).toLocaleDateString());
  });
});
