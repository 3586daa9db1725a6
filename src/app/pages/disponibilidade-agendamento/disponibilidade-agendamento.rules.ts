import { FormatoAtendimento, ObterDisponiveisParaAgendamentoQuery, type HorarioDisponivelDto } from '../../api';
import { gerarDataLocal, gerarHoraLocal } from '../../core/base-page/formatting';
import type { DadosCriacaoAtendimento } from '../../core/storage';

/** Days the search window reaches past the day the page opens. */
export const DIAS_JANELA = 30;

/** The five filters as the form holds them; empty texts stand for no filter. */
export interface FiltrosHorario {
  profissionalId: number | null;
  dataInicio: string | null;
  dataFim: string | null;
  horaInicio: string | null;
  horaFim: string | null;
}

const dois = (n: number) => String(n).padStart(2, '0');

/**
 * A date-time as local ISO text without an offset, as the date pickers write theirs: its first
 * ten characters are the local calendar day, which UTC text would name wrongly late at night.
 */
export function textoLocal(d: Date): string {
  const ms = String(d.getMilliseconds()).padStart(3, '0');
  return (
    `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}` +
    `T${dois(d.getHours())}:${dois(d.getMinutes())}:${dois(d.getSeconds())}.${ms}`
  );
}

/** The window: from `today` to the same local clock time 30 calendar days later. */
export function janelaBusca(today: Date): { dataMin: Date; dataMax: Date } {
  const dataMax = new Date(today);
  dataMax.setDate(dataMax.getDate() + DIAS_JANELA);
  return { dataMin: new Date(today), dataMax };
}

export function filtrosIniciais(today: Date): FiltrosHorario {
  const { dataMin, dataMax } = janelaBusca(today);
  return {
    profissionalId: null,
    dataInicio: textoLocal(dataMin),
    dataFim: textoLocal(dataMax),
    horaInicio: null,
    horaFim: null,
  };
}

/** Minutes to add to local time to reach UTC at that moment (180 at UTC-3). */
export function fusoEm(today: Date): number {
  return today.getTimezoneOffset();
}

/** A time picker's text as a date-time: a bare "HH:mm" is read on the local day of `dia`. */
function horaDoSeletor(texto: string, dia: Date): Date {
  return gerarHoraLocal(/^\d{2}:\d{2}/.test(texto) ? `${textoLocal(dia).slice(0, 10)}T${texto}` : texto);
}

/** The search request: dates as local midnight of their day, times as the instants they name. */
export function consultaHorarios(
  f: FiltrosHorario,
  especialidadeId: number | undefined,
  pacienteId: number | undefined,
  fuso: number,
  hoje = new Date(),
): ObterDisponiveisParaAgendamentoQuery {
  return new ObterDisponiveisParaAgendamentoQuery({
    profissionalId: f.profissionalId ?? undefined,
    pacienteId,
    dataInicio: f.dataInicio ? gerarDataLocal(f.dataInicio) : undefined,
    dataFim: f.dataFim ? gerarDataLocal(f.dataFim) : undefined,
    horaInicio: f.horaInicio ? horaDoSeletor(f.horaInicio, hoje) : undefined,
    horaFim: f.horaFim ? horaDoSeletor(f.horaFim, hoje) : undefined,
    especialidadeId,
    fuso,
  });
}

/** The journey once a slot is taken: its time, zone, professional and the signed-in patient, by video. */
export function comHorario(
  dados: DadosCriacaoAtendimento,
  horario: HorarioDisponivelDto,
  pacienteId: number,
  fuso: number,
): DadosCriacaoAtendimento {
  return {
    ...dados,
    dataAgendamento: horario.dataHora?.toISOString(),
    fusoUsuario: fuso,
    formatoAtendimento: FormatoAtendimento.Video,
    pacienteId,
    profissionalAgendamentoId: horario.profissionalId ?? undefined,
  };
}
