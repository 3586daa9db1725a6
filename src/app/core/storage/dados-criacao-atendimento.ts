import type { FormatoAtendimento, TipoAtendimento } from '../../api';

/** One chosen option of an anamnesis question. */
export interface OpcaoRespondida {
  opcoesPerguntaQuestionarioAnamneseId: number;
}

/** The answer to one anamnesis question, also for a question left unanswered. */
export interface RespostaAnamnese {
  perguntaQuestionarioAnamneseId: number;
  /** Empty for a descriptive question. */
  opcoesRespondidas: OpcaoRespondida[];
  /** The typed answer, or the strongest-symptom remark of a multiple-choice question. */
  texto?: string;
}

/** An attached exam: the whole file in base64, without a "data:" prefix. */
export interface ExameAnexo {
  arquivoBase64: string;
}

/**
 * The consultation being put together, kept under "atendimento"; its JSON form is the
 * body of the consultation-creation request. Every field stays absent until a page sets it.
 */
export interface DadosCriacaoAtendimento {
  especialidadeId?: number;
  tipoAtendimento?: TipoAtendimento;
  pacienteId?: number;
  formatoAtendimento?: FormatoAtendimento;
  respostasAnamnese?: RespostaAnamnese[];
  exames?: ExameAnexo[];
  /** ISO 8601 text in UTC with milliseconds. */
  dataAgendamento?: string;
  /** Minutes to add to local time to reach UTC (180 at UTC-3). */
  fusoUsuario?: number;
  profissionalAgendamentoId?: number;
  /** Set only on the copy that the payment page sends; never stored. */
  cupomCodigo?: string;
  /** Set only on the copy that the payment page sends; never stored. */
  textoPerguntaPaciente?: string;
}
