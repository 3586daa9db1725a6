import { idNumerico } from '../ids/ids';
import type { DadosAcessoAgendamento } from '../storage/dados-acesso-agendamento';
import type { DadosCriacaoAtendimento } from '../storage/dados-criacao-atendimento';

/**
 * The consultation being put together, when the stored record is one: a record without a usable
 * specialty is no journey (after a creation the stored record is `{}`).
 */
export function atendimentoEmCurso(registro: DadosCriacaoAtendimento | undefined): DadosCriacaoAtendimento | undefined {
  return registro && idNumerico(registro.especialidadeId) !== undefined ? registro : undefined;
}

/**
 * Which journey a showing belongs to: the booked appointment by its id, or the consultation by what the
 * earlier pages chose for it. Another answer means another journey.
 */
export function identidadeJornada(
  agendamento: DadosAcessoAgendamento | undefined,
  atendimento: DadosCriacaoAtendimento | undefined,
): string {
  if (agendamento) return JSON.stringify(['agendamento', agendamento.atendimentoId ?? null]);
  const a = atendimento ?? {};
  return JSON.stringify([
    'atendimento',
    a.especialidadeId ?? null,
    a.tipoAtendimento ?? null,
    a.pacienteId ?? null,
    a.formatoAtendimento ?? null,
  ]);
}

/**
 * The router keeps a page instance while its address is in the history, so a later journey can meet it: a
 * showing starts afresh when it belongs to another journey than the one before, or when that one ended at the
 * page (`encerrada`: what the page did for it is undone or done with, such as a creation).
 */
export function outraJornada(anterior: string | undefined, atual: string, encerrada: boolean): boolean {
  return encerrada || (anterior !== undefined && anterior !== atual);
}
