/** A consultation as the server keeps it (the fields the demo fills). */
export interface DemoAtendimento {
  id: number;
  pacienteId: number;
  pacienteNome: string;
  especialidadeId: number;
  especialidadeNome: string;
  /** 1 consultation now, 2 return visit, 3 appointment with a specialist. */
  tipoAtendimento: 1 | 2 | 3;
  /** `SituacaoAtendimento`: 2 booked, 5 waiting, 7 concluded, 10 ready for the queue, … */
  situacaoAtendimento: number;
  /** 0 video, 1 text. */
  formatoAtendimento: 0 | 1;
  /** ISO 8601 in UTC. */
  data: string;
  dataAgendamento: string | null;
  profissionalNome: string | null;
  /** The professional a booked appointment is with. */
  profissionalId?: number | null;
  precoConsulta: number;
}

export interface ConsultationsSeed {
  atendimentos: DemoAtendimento[];
}

/** Situations in which a consultation is over and no longer blocks a new one. */
export const SITUACOES_FINALIZADAS = [3, 7] as const;

/** The seeded consultations by what they show. */
export const seedAtendimentos = {
  /** The holder's unfinished consultation of the open-consultation specialty. */
  aberto: 501,
  /** The holder's booked appointment, not yet in the queue. */
  agendado: 502,
} as const;

// A fixed time keeps the seed the same at every reset.
const HORARIO_AGENDADO = '2030-01-15T13:00:00.000Z';

export function createConsultationsSeed(): ConsultationsSeed {
  return {
    atendimentos: [
      {
        id: seedAtendimentos.aberto,
        pacienteId: 1,
        pacienteNome: 'Ana Souza',
        especialidadeId: 4,
        especialidadeNome: 'Dermatologia',
        tipoAtendimento: 1,
        situacaoAtendimento: 5,
        formatoAtendimento: 0,
        data: '2029-12-20T12:00:00.000Z',
        dataAgendamento: null,
        profissionalNome: null,
        precoConsulta: 80,
      },
      {
        id: seedAtendimentos.agendado,
        pacienteId: 1,
        pacienteNome: 'Ana Souza',
        especialidadeId: 5,
        especialidadeNome: 'Cardiologia',
        tipoAtendimento: 3,
        situacaoAtendimento: 2,
        formatoAtendimento: 0,
        data: HORARIO_AGENDADO,
        dataAgendamento: HORARIO_AGENDADO,
        profissionalNome: 'Dra. Helena Prado',
        precoConsulta: 150,
      },
    ],
  };
}
