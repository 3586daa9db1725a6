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

/** What the room decides on; the flags are never reset while the page lives. */
export interface EstadoSala extends Sinais {
  /** The room's latest opening: the events and failures of older ones change nothing. */
  abertura: number;
  /** This opening has heard its "DISCONNECTED": it decides once. */
  decidida: boolean;
  /** A disconnect whose status request failed: the next successful check decides. */
  pendente: boolean;
  /** Status checks of this showing still unanswered: a poll tick meanwhile is skipped. */
  verificacoes: number;
}

export const ESTADO_INICIAL_SALA: EstadoSala = {
  iniciadoPeloMedico: false,
  concluidoPeloMedico: false,
  abertura: 0,
  decidida: false,
  pendente: false,
  verificacoes: 0,
};

/** Who asked for a status: a check of this showing, or the disconnect. */
export type OrigemSituacao = 'checagem' | 'desconexao';

export type EventoSala =
  /** The consultation's record answered, on entering or on reload: the room opens. */
  | { tipo: 'abertura'; recarga: boolean }
  | { tipo: 'falhaAbertura'; abertura: number; erro: unknown }
  /** "DISCONNECTED", heard by the handler of that opening. */
  | { tipo: 'desconectada'; abertura: number }
  | { tipo: 'situacao'; origem: OrigemSituacao; situacao: SituacaoAtendimento | undefined }
  | { tipo: 'falhaSituacao'; origem: OrigemSituacao }
  /** A hub event, with the value it carried and this room's consultation. */
  | { tipo: 'hub'; evento: 'assumiu' | 'concluiu'; valor: unknown; atendimentoId: number | undefined }
  | { tipo: 'tique' }
  /** The end-or-reload alert closed: "Encerrar atendimento", or any other way (reload). */
  | { tipo: 'recarregar' }
  | { tipo: 'encerrar' }
  | { tipo: 'saida' };

export type EfeitoSala =
  | { tipo: 'buscarMensagens' }
  | { tipo: 'abrirSala'; abertura: number }
  /** One status check of this showing. */
  | { tipo: 'verificar' }
  /** The poll anew, replacing the one running. */
  | { tipo: 'iniciarPoll' }
  /** The status after a disconnect, answered also when the page has left (a back press closed the room). */
  | { tipo: 'verificarDesconexao' }
  | { tipo: 'fecharSala' }
  | { tipo: 'cancelar' }
  /** "Atendimento encerrado", not awaited. */
  | { tipo: 'alertaEncerrado' }
  | { tipo: 'avaliacao' }
  | { tipo: 'perguntarEncerrarOuRecarregar' }
  /** A fresh record (and room token) for the reload. */
  | { tipo: 'recarregarRegistro' }
  | { tipo: 'erro'; erro: unknown };

export interface ReacaoSala {
  estado: EstadoSala;
  efeitos: EfeitoSala[];
}

/** After a disconnect, once a professional has taken or concluded the consultation. */
export function redirecionar({ concluidoPeloMedico }: Sinais): EfeitoSala[] {
  return concluidoPeloMedico
    ? [{ tipo: 'alertaEncerrado' }, { tipo: 'avaliacao' }]
    : [{ tipo: 'perguntarEncerrarOuRecarregar' }];
}

function decidir(sinais: Sinais): EfeitoSala[] {
  return desfechoDaDesconexao(sinais) === 'cancelar' ? [{ tipo: 'cancelar' }] : redirecionar(sinais);
}

const reacao = (estado: EstadoSala, efeitos: EfeitoSala[] = []): ReacaoSala => ({ estado, efeitos });

/** The status rule, and the decision when the disconnect asked or one waits for this answer. */
function aoResponder(estado: EstadoSala, origem: OrigemSituacao, situacao?: SituacaoAtendimento): ReacaoSala {
  const sinais = sinaisDaSituacao(estado, situacao);
  const fechar: EfeitoSala[] = situacao === SituacaoAtendimento.Concluido ? [{ tipo: 'fecharSala' }] : [];
  const decide = origem === 'desconexao' || estado.pendente;
  const verificacoes = origem === 'checagem' ? menosUma(estado.verificacoes) : estado.verificacoes;
  return reacao(
    { ...estado, ...sinais, verificacoes, pendente: false },
    decide ? [...fechar, ...decidir(sinais)] : fechar,
  );
}

const menosUma = (n: number) => Math.max(0, n - 1);

/** The waiting room's decisions: what an event changes and what the page must then do, in order. */
export function reagirSala(estado: EstadoSala, evento: EventoSala): ReacaoSala {
  switch (evento.tipo) {
    case 'abertura': {
      const abertura = estado.abertura + 1;
      const seguinte = { ...estado, abertura, decidida: false, pendente: false, verificacoes: estado.verificacoes + 1 };
      const sala: EfeitoSala[] = [{ tipo: 'abrirSala', abertura }, { tipo: 'verificar' }, { tipo: 'iniciarPoll' }];
      return reacao(seguinte, evento.recarga ? sala : [{ tipo: 'buscarMensagens' }, ...sala]);
    }
    case 'falhaAbertura':
      return reacao(estado, evento.abertura === estado.abertura ? [{ tipo: 'erro', erro: evento.erro }] : []);
    case 'desconectada':
      if (evento.abertura !== estado.abertura || estado.decidida) return reacao(estado);
      return reacao({ ...estado, decidida: true }, [{ tipo: 'verificarDesconexao' }]);
    case 'situacao':
      return aoResponder(estado, evento.origem, evento.situacao);
    case 'falhaSituacao':
      return evento.origem === 'desconexao'
        ? reacao({ ...estado, pendente: true })
        : reacao({ ...estado, verificacoes: menosUma(estado.verificacoes) });
    case 'hub':
      if (eventoDeOutroAtendimento(evento.valor, evento.atendimentoId)) return reacao(estado);
      return evento.evento === 'assumiu'
        ? reacao({ ...estado, iniciadoPeloMedico: true })
        : reacao({ ...estado, concluidoPeloMedico: true }, [{ tipo: 'fecharSala' }]);
    case 'tique':
      return estado.verificacoes > 0 ? reacao(estado) : reacao({ ...estado, verificacoes: 1 }, [{ tipo: 'verificar' }]);
    case 'recarregar':
      return reacao(estado, [{ tipo: 'recarregarRegistro' }]);
    case 'encerrar':
      return reacao(estado, [{ tipo: 'avaliacao' }]);
    case 'saida':
      // Leaving ends this showing's checks unanswered.
      return reacao({ ...estado, verificacoes: 0 });
  }
}
