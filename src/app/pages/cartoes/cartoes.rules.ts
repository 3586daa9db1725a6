import { removerCaracteresDaMascara } from '../../core/base-page/formatting';
import { validadeDoCartao } from '../../core/money/cartao-pagamento';

/** The card being typed on the saved-cards form. */
export interface CartaoNovo {
  numeroCartao?: string | null;
  nomeImpresso?: string | null;
  dataVencimento?: Date | string | null;
  /** Absent until the checkbox is first toggled. */
  principal?: boolean;
}

/** The body of a card creation: no id, masked number or brand; `principal` only once touched. */
export interface CorpoCriacaoCartao {
  numeroCartao: string;
  nomeImpresso: string | null | undefined;
  dataVencimento: Date | undefined;
  principal?: boolean;
  pacienteId: number;
}

export function corpoCriacaoCartao(cartao: CartaoNovo, pacienteId: number): CorpoCriacaoCartao {
  return {
    numeroCartao: removerCaracteresDaMascara(cartao.numeroCartao ?? ''),
    nomeImpresso: cartao.nomeImpresso,
    dataVencimento: validadeDoCartao(cartao.dataVencimento),
    ...(cartao.principal === undefined ? {} : { principal: cartao.principal }),
    pacienteId,
  };
}
