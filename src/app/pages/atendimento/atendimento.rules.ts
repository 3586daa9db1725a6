/** The server's type text of a booked specialist appointment. */
export const TIPO_AGENDAMENTO_COM_ESPECIALISTA = 'Agendamento com especialista';

/** Whether a card's type chip reads "Agendamento": only for the server's exact text. */
export function ehAgendamentoComEspecialista(tipoAtendimentoDescricao: string | null | undefined): boolean {
  return tipoAtendimentoDescricao === TIPO_AGENDAMENTO_COM_ESPECIALISTA;
}
