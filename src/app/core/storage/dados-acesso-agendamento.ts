import type { ExameAnexo, RespostaAnamnese } from './dados-criacao-atendimento';

/** The booked appointment being entered, kept under "agendamento". */
export interface DadosAcessoAgendamento {
  atendimentoId: number;
  exames?: ExameAnexo[];
  /** Set only on the copy that is sent; never stored. */
  respostasAnamnese?: RespostaAnamnese[];
}
