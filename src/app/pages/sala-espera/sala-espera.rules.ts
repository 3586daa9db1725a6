import { SituacaoAtendimento } from '../../api';
import { idNumerico } from '../../core/ids/ids';
import type { OpcoesSala } from '../../core/native/video-room.port';

/** The room's look, the same in every edition. */
export const OPCOES_SALA: OpcoesSala = { secondaryColor: '#fe7f00' };

export interface Relogio {
  minutos: number;
  segundos: number;
}

/** One second more; minutes have no upper bound. */
export function proximoSegundo({ minutos, segundos }: Relogio): Relogio {
  return segundos < 59 ? { minutos, segundos: segundos + 1 } : { minutos: minutos + 1, segundos: 0 };
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** "MM:SS", three digits of minutes from 100 on. */
export function tempoDecorrido({ minutos, segundos }: Relogio): string {
  return `${doisDigitos(minutos)}:${doisDigitos(segundos)}`;
}

/** The consultation a hub event names: a number, its text, or an object with `atendimentoId` or `id`. */
export function atendimentoDoEvento(valor: unknown): number | undefined {
  if (valor !== null && typeof valor === 'object') {
    const { atendimentoId, id } = valor as { atendimentoId?: unknown; id?: unknown };
    return idNumerico(atendimentoId ?? id);
  }
  return idNumerico(valor);
}

/** An event that names another consultation (a family member's) is not about this room. */
export function eventoDeOutroAtendimento(valor: unknown, atendimentoId: number | undefined): boolean {
  const doEvento = atendimentoDoEvento(valor);
  return doEvento !== undefined && doEvento !== atendimentoId;
}

export interface Sinais {
  iniciadoPeloMedico: boolean;
  concluidoPeloMedico: boolean;
}

/** The status rule: a professional took it (6) or concluded it (7); flags are never reset. */
export function sinaisDaSituacao(atuais: Sinais, situacao: SituacaoAtendimento | undefined): Sinais {
  const concluido = situacao === SituacaoAtendimento.Concluido;
  const iniciado = concluido || situacao === SituacaoAtendimento.EmAtendimento;
  return {
    iniciadoPeloMedico: atuais.iniciadoPeloMedico || iniciado,
    concluidoPeloMedico: atuais.concluidoPeloMedico || concluido,
  };
}

/** What a disconnect leads to once the status is known. */
export type Desfecho = 'avaliacao' | 'encerrarOuRecarregar' | 'cancelar';

export function desfechoDaDesconexao({ iniciadoPeloMedico, concluidoPeloMedico }: Sinais): Desfecho {
  if (concluidoPeloMedico) return 'avaliacao';
  return iniciadoPeloMedico ? 'encerrarOuRecarregar' : 'cancelar';
}
