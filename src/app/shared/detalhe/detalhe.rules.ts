import { FormatoAtendimento, SituacaoAtendimento, TipoAtendimento } from '../../api';

/** The tabs of both detail pages; the tab buttons carry these numbers. */
export enum TabDetalhe {
  Dados = 1,
  Receituario = 3,
}

/** What a detail page shows for a record, by its situation, format and type. */
export interface VisibilidadeDetalhe {
  /** The tab bar. */
  atendimentoConcluido: boolean;
  exibirBotaoCancelarAtendimento: boolean;
  exibirBotaoVoltarSalaAtendimento: boolean;
  /** The reply button of the consultation details. */
  exibirBotaoRespostaMedico: boolean;
  /** The confirm button of the consultation details. */
  atendimentoRetorno: boolean;
  /** The access button of the appointment details. */
  atendimentoAgendado: boolean;
}

const SEM_CANCELAMENTO: ReadonlySet<SituacaoAtendimento> = new Set([
  SituacaoAtendimento.Concluido,
  SituacaoAtendimento.EmAtendimento,
  SituacaoAtendimento.Cancelado,
  SituacaoAtendimento.PagamentoNaoAutorizado,
  SituacaoAtendimento.EmDisputa,
]);

/** The visibility rules of both detail pages. */
export function visibilidadeDetalhe(
  situacao: SituacaoAtendimento | null | undefined,
  formato: FormatoAtendimento | null | undefined,
  tipo: TipoAtendimento | null | undefined,
): VisibilidadeDetalhe {
  const emSala =
    situacao === SituacaoAtendimento.AguardandoAtendimento || situacao === SituacaoAtendimento.EmAtendimento;
  return {
    atendimentoConcluido: situacao === SituacaoAtendimento.Concluido,
    exibirBotaoCancelarAtendimento: situacao == null || !SEM_CANCELAMENTO.has(situacao),
    exibirBotaoVoltarSalaAtendimento: emSala && formato === FormatoAtendimento.Video,
    exibirBotaoRespostaMedico: formato === FormatoAtendimento.Texto,
    atendimentoRetorno:
      situacao === SituacaoAtendimento.Agendado && tipo !== TipoAtendimento.AgendamentoComEspecialista,
    atendimentoAgendado: situacao === SituacaoAtendimento.Agendado,
  };
}

/** The tab a tab-bar value names; the value may arrive as text or as number. */
export function tabDoValor(valor: unknown): TabDetalhe | undefined {
  const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return numero === TabDetalhe.Dados || numero === TabDetalhe.Receituario ? numero : undefined;
}
