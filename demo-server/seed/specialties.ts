import { profissionaisRetorno } from './professionals';

/** A specialty as the server lists it (the fields the demo fills). */
export interface DemoEspecialidade {
  id: number;
  nome: string;
  /** A file of the app's icon folder. */
  icone: string;
  tipoIcone: string;
  precoConsulta: number;
  segundaOpcaoEspecialidadeId: number | null;
  segundaOpcaoEspecialidadeNome: string | null;
  requerAgendamento: boolean;
  permiteCriacaoAtendimentoPeloPaciente: boolean;
}

export interface DemoOpcaoPergunta {
  id: number;
  titulo: string;
}

export interface DemoPergunta {
  id: number;
  pergunta: string;
  placeholder: string | null;
  questionarioAnamneseId: number;
  /** 0 single choice, 1 multiple choice, 2 descriptive. */
  tipoPerguntaQuestionarioAnamnese: 0 | 1 | 2;
  opcoes: DemoOpcaoPergunta[];
}

export interface DemoQuestionario {
  id: number;
  titulo: string;
  perguntas: DemoPergunta[];
}

/** A bookable slot as the server lists it. */
export interface DemoHorario {
  id: number;
  especialidadeId: number;
  profissionalId: number;
  profissionalNome: string;
  /** ISO 8601 in UTC. */
  dataHora: string;
  precoConsulta: number;
}

/** One day of a professional's agenda: the day and its free times, as zone-less clock texts. */
export interface DemoDiaAgenda {
  /** "YYYY-MM-DD". */
  dia: string;
  /** "HH:mm" each. */
  horarios: string[];
}

export interface SpecialtiesSeed {
  /** Free slots of the bookable specialties, dated from the day the seed is made. */
  horarios: DemoHorario[];
  especialidades: DemoEspecialidade[];
  /** Specialties with no professional online; every other one has somebody. */
  semProfissionalOnline: number[];
  /** By specialty id; a specialty without an entry has no questionnaire (the server answers 204). */
  questionarios: Record<number, DemoQuestionario>;
  /** Free agenda by professional id. */
  agendas: Record<number, DemoDiaAgenda[]>;
  /** The waiting room's messages, each of one client. */
  mensagensEspera: DemoMensagemEspera[];
}

/** A waiting-room message as the server lists it. */
export interface DemoMensagemEspera {
  id: number;
  clienteId: number;
  mensagem: string;
  posicao: number;
}

/** The seeded specialties by what they show. */
export const seedEspecialidades = {
  /** A questionnaire of the three kinds. */
  comQuestionario: 1,
  /** No questionnaire: the server answers 204. */
  semQuestionario: 2,
  /** A questionnaire without questions. */
  questionarioVazio: 3,
  /** The holder has an unfinished consultation of it. */
  comAtendimentoAberto: 4,
  /** Bookable only; the holder has a booked appointment of it. */
  agendavelComAgendamento: 5,
  agendavel: 6,
  /** Free, nobody online, with a second option: the payment page's offer. */
  gratuitaComSegundaOpcao: 7,
} as const;

const especialidade = (id: number, nome: string, icone: string, requerAgendamento = false): DemoEspecialidade => ({
  id,
  nome,
  icone,
  tipoIcone: 'arquivo',
  precoConsulta: requerAgendamento ? 150 : 80,
  segundaOpcaoEspecialidadeId: null,
  segundaOpcaoEspecialidadeNome: null,
  requerAgendamento,
  permiteCriacaoAtendimentoPeloPaciente: true,
});

const pergunta = (
  id: number,
  tipo: DemoPergunta['tipoPerguntaQuestionarioAnamnese'],
  texto: string,
  opcoes: string[],
  placeholder: string | null = null,
): DemoPergunta => ({
  id,
  pergunta: texto,
  placeholder,
  questionarioAnamneseId: 1,
  tipoPerguntaQuestionarioAnamnese: tipo,
  opcoes: opcoes.map((titulo, i) => ({ id: id * 10 + i + 1, titulo })),
});

/** The seeded professionals who take bookings. */
export const seedProfissionais = [
  { profissionalId: 31, profissionalNome: 'Dra. Helena Prado' },
  { profissionalId: 32, profissionalNome: 'Dr. Otávio Reis' },
] as const;

/** Slots at 12:00 and 17:00 UTC on days 1, 2, 5, 10 and 29 from now, one professional each. */
function horariosDesde(hoje: Date): DemoHorario[] {
  const horarios: DemoHorario[] = [];
  for (const especialidadeId of [seedEspecialidades.agendavelComAgendamento, seedEspecialidades.agendavel]) {
    for (const dias of [1, 2, 5, 10, 29]) {
      [12, 17].forEach((hora, i) => {
        const data = new Date(Date.UTC(hoje.getUTCFullYear(), hoje.getUTCMonth(), hoje.getUTCDate() + dias, hora));
        horarios.push({
          id: horarios.length + 1,
          especialidadeId,
          ...seedProfissionais[i],
          dataHora: data.toISOString(),
          precoConsulta: 150,
        });
      });
    }
  }
  return horarios;
}

export function createSpecialtiesSeed(): SpecialtiesSeed {
  const e = seedEspecialidades;
  return {
    horarios: horariosDesde(new Date()),
    especialidades: [
      especialidade(e.comQuestionario, 'Clínica Geral', 'clinica-geral.svg'),
      especialidade(e.semQuestionario, 'Pediatria', 'pediatria.svg'),
      especialidade(e.questionarioVazio, 'Psicologia', 'psicologia.svg'),
      especialidade(e.comAtendimentoAberto, 'Dermatologia', 'dermatologia.svg'),
      especialidade(e.agendavelComAgendamento, 'Cardiologia', 'cardiologia.svg', true),
      especialidade(e.agendavel, 'Ortopedia', 'ortopedia.svg', true),
      {
        ...especialidade(e.gratuitaComSegundaOpcao, 'Nutrição', 'clinica-geral.svg'),
        precoConsulta: 0,
        segundaOpcaoEspecialidadeId: e.comQuestionario,
        segundaOpcaoEspecialidadeNome: 'Clínica Geral',
      },
    ],
    semProfissionalOnline: [e.gratuitaComSegundaOpcao],
    questionarios: {
      [e.comQuestionario]: {
        id: 1,
        titulo: 'Triagem',
        perguntas: [
          pergunta(11, 0, 'Há quanto tempo você sente os sintomas?', [
            'Menos de um dia',
            'De um a três dias',
            'Mais de três dias',
          ]),
          pergunta(12, 1, 'Quais sintomas você sente?', ['Febre', 'Dor de cabeça', 'Tosse', 'Cansaço']),
          pergunta(13, 2, 'Conte o que está sentindo', [], 'Descreva com suas palavras'),
        ],
      },
      [e.questionarioVazio]: { id: 2, titulo: 'Acolhimento', perguntas: [] },
      [e.agendavelComAgendamento]: {
        id: 3,
        titulo: 'Antes da consulta',
        perguntas: [pergunta(31, 2, 'Usa algum medicamento?', [], 'Quais e em que dose')],
      },
    },
    mensagensEspera: [
      { id: 1, clienteId: 1, posicao: 1, mensagem: 'Beba água enquanto aguarda.' },
      { id: 2, clienteId: 1, posicao: 2, mensagem: 'Deixe seus exames por perto.' },
      { id: 3, clienteId: 1, posicao: 3, mensagem: 'Procure um lugar calmo e bem iluminado.' },
      { id: 4, clienteId: 2, posicao: 1, mensagem: 'Mensagem de outro cliente.' },
    ],
    agendas: historyAgendas(),
  };
}

/** The return visits' agenda: one professional with free days, one without. */
function historyAgendas(): Record<number, DemoDiaAgenda[]> {
  return {
    [profissionaisRetorno.comAgenda.id]: [
      { dia: '2027-01-12', horarios: ['09:00', '09:30', '14:00'] },
      { dia: '2027-01-14', horarios: ['08:05', '10:00'] },
      // Offered by the days list, though its times are all taken by now.
      { dia: '2027-01-19', horarios: [] },
    ],
    [profissionaisRetorno.semAgenda.id]: [],
  };
}
