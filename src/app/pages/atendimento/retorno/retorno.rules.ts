import { TipoAtendimento } from '../../../api';
import type { OpcoesCalendario } from '../../../shared/calendario-modal/calendario.rules';

/** The earlier consultation as the return visit reads it. */
export interface AtendimentoOrigem {
  id?: number | null;
  profissionalId?: number | null;
  especialidadeId?: number | null;
  pacienteId?: number | null;
  retornoAgendado?: boolean | null;
  tipoAtendimento?: TipoAtendimento | null;
}

/** The style class of the return page's calendar modal. */
export const CLASSE_CALENDARIO_RETORNO = 'calendario-retorno';

export const DIAS_SEMANA = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'] as const;

/** The calendar of the professional's days with free time. */
export function opcoesCalendario(
  datasComDisponibilidade: readonly Date[],
  textos: { ok: string; cancelar: string },
): OpcoesCalendario {
  return {
    titulo: '',
    diasSemana: DIAS_SEMANA,
    textoConfirmar: textos.ok,
    textoFechar: textos.cancelar,
    cssClass: CLASSE_CALENDARIO_RETORNO,
    dataFim: undefined,
    formatoMes: 'MMMM - YYYY',
    locale: 'pt-BR',
    dias: datasComDisponibilidade.map((data) => ({ data, marcado: true, desabilitado: false })),
  };
}

/**
 * The chosen time as the server takes it: the date and clock digits the device shows,
 * marked as UTC, with zero seconds.
 */
export function obterDataCorreta(horario: Date): Date {
  return new Date(
    Date.UTC(horario.getFullYear(), horario.getMonth(), horario.getDate(), horario.getHours(), horario.getMinutes()),
  );
}

/** A consultation whose return is already booked, or a return itself, is moved rather than booked again. */
export function deveReagendar(atendimento: AtendimentoOrigem): boolean {
  return !!atendimento.retornoAgendado || atendimento.tipoAtendimento === TipoAtendimento.Retorno;
}

/** The body of `criar` for a new return visit. */
export function corpoCriacaoRetorno(atendimento: AtendimentoOrigem, horario: Date) {
  return {
    dataAgendamento: obterDataCorreta(horario),
    atendimentoVinculadoId: atendimento.id,
    especialidadeId: atendimento.especialidadeId,
    pacienteId: atendimento.pacienteId,
    profissionalId: atendimento.profissionalId,
    tipoAtendimento: TipoAtendimento.Retorno,
  };
}

/** The body of `reagendar`; its path carries the same id. */
export function corpoReagendamento(atendimento: AtendimentoOrigem, horario: Date) {
  return { dataAgendamento: obterDataCorreta(horario), atendimentoId: atendimento.id };
}

/** A free time of the picked day, as the grid shows it. */
export interface HorarioDisponivel {
  data: Date;
  selecionado: boolean;
}

/** The times of a newly picked day: none chosen. */
export function horariosDoDia(horarios: readonly Date[]): HorarioDisponivel[] {
  return horarios.map((data) => ({ data, selecionado: false }));
}

/** Exactly the entries holding the chosen time are marked. */
export function marcarHorario(horarios: readonly HorarioDisponivel[], escolhido: Date): HorarioDisponivel[] {
  return horarios.map((h) => ({ data: h.data, selecionado: h.data.getTime() === escolhido.getTime() }));
}
