/** The server's situation text of an appointment that may be entered. */
export const SITUACAO_AGENDADO = 'Agendado';

/** Whether a card offers "Acessar": only for the server's exact situation text. */
export function podeAcessar(situacaoAtendimentoDescricao: string | null | undefined): boolean {
  return situacaoAtendimentoDescricao === SITUACAO_AGENDADO;
}
