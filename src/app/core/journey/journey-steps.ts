/**
 * The step counter of a new consultation. F: the journey includes the format step;
 * T: the text format was chosen (one more step, the complaint); Q: the questions of
 * the specialty's questionnaire.
 */
export interface EntradasPassos {
  /** "permiteConsultaViaChat" is "true". */
  comFormato: boolean;
  /** "formatoAtendimentoTexto" is "true". */
  formatoTexto: boolean;
  /** "numPerguntasQuestionarioAnamnese". */
  perguntas: number;
}

const um = (flag: boolean): number => (flag ? 1 : 0);

/** Exam page and payment page, the complaint of a text consultation, the format step and one per question. */
export function totalPassos(e: EntradasPassos): number {
  return 2 + um(e.formatoTexto) + um(e.comFormato) + e.perguntas;
}

/** The format choice is always the first step. */
export const PASSO_FORMATO = 1;

/** The step of the k-th question, k counted from 1. */
export function passoPergunta(e: EntradasPassos, k: number): number {
  return um(e.comFormato) + k;
}

export function passoExames(e: EntradasPassos): number {
  return 1 + um(e.comFormato) + e.perguntas;
}

export function passoPagamento(e: EntradasPassos): number {
  return 2 + um(e.comFormato) + e.perguntas;
}

/** The step after the payment page's: the last one of a text consultation. */
export function passoQueixa(e: EntradasPassos): number {
  return 3 + um(e.comFormato) + e.perguntas;
}
