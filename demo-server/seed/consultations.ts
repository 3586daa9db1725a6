import { Buffer } from 'node:buffer';
import { profissionaisRetorno } from './professionals';

/** A consultation as the server sends it (the fields the demo fills). */
export interface DemoAtendimento {
  id: number;
  pacienteId: number;
  pacienteNome: string;
  especialidadeId: number;
  especialidadeNome: string;
  especialidadeIcone: string | null;
  especialidadeTipoIcone: string | null;
  /** 1 consultation now, 2 return visit, 3 appointment with a specialist. */
  tipoAtendimento: 1 | 2 | 3;
  tipoAtendimentoDescricao: string;
  /** `SituacaoAtendimento`: 2 booked, 3 cancelled, 5 waiting, 7 concluded, … */
  situacaoAtendimento: number;
  situacaoAtendimentoDescricao: string;
  /** 0 video, 1 text. */
  formatoAtendimento: 0 | 1;
  formatoAtendimentoDescricao: string;
  /** ISO 8601 in UTC. */
  data: string;
  dataAgendamento: string | null;
  profissionalId: number | null;
  profissionalNome: string | null;
  profissionalAgendamentoId: number | null;
  profissionalAgendamentoNome: string | null;
  precoConsulta: number;
  retornoAgendado: boolean;
  /** The consultation a return visit belongs to. */
  atendimentoVinculadoId: number | null;
  /** A text consultation's complaint, and the professional's reply once written. */
  textoPerguntaPaciente?: string | null;
  textoRetornoMedico?: string | null;
  /** Cancellations the server accepted for it (the demo's own count, for tests). */
  cancelamentos?: number;
  /** The patient's evaluation once sent. */
  avaliacao?: DemoAvaliacao | null;
}

/** An evaluation as the patient sends it. */
export interface DemoAvaliacao {
  atendimentoId: string;
  notaAtendimento: number;
  notaAplicativo: number;
  comentario?: string;
}

/** A professional's document of a concluded consultation, as downloadReceita sends it. */
export interface DemoDocumento {
  id: number;
  atendimentoId: number;
  nomeArquivo: string;
  /** Base64 as the server sends it: possibly with a data-address header and broken into lines. */
  arquivoBase64: string;
}

export interface ConsultationsSeed {
  atendimentos: DemoAtendimento[];
  documentos: DemoDocumento[];
}

/** Situations in which a consultation is over and no longer blocks a new one. */
export const SITUACOES_FINALIZADAS = [3, 7] as const;

/** The seeded consultations of the journey by what they show. */
export const seedAtendimentos = {
  /** The holder's unfinished consultation of the open-consultation specialty. */
  aberto: 501,
  /** The holder's booked appointment, not yet in the queue. */
  agendado: 502,
  /** Clara's video consultation in the waiting room, which her holder Ana follows; nobody took it. */
  salaEspera: 503,
  /** Davi's booked appointment of a specialty whose questionnaire has a question: entered with answers. */
  agendadoComQuestionario: 504,
} as const;

// A fixed time keeps the seed the same at every reset.
const HORARIO_AGENDADO = '2030-01-15T13:00:00.000Z';

export const TIPOS = { 1: 'Primeira consulta', 2: 'Retorno', 3: 'Agendamento com especialista' } as const;
export const SITUACOES: Record<number, string> = {
  0: 'Aguardando pagamento',
  1: 'Pagamento autorizado',
  2: 'Agendado',
  3: 'Cancelado',
  4: 'Confirmado',
  5: 'Aguardando atendimento',
  6: 'Em atendimento',
  7: 'Concluído',
  8: 'Pagamento não autorizado',
  9: 'Pagamento não concluído',
  10: 'Pronto para fila',
  11: 'Em disputa',
};
export const FORMATOS = { 0: 'Vídeo', 1: 'Texto' } as const;

/** The specialties of the histories, one per kind of icon. */
const ESPECIALIDADES = {
  /** The journey's open-consultation and bookable specialties. */
  dermatologia: {
    especialidadeId: 4,
    especialidadeNome: 'Dermatologia',
    especialidadeIcone: 'dermatologia.svg',
    especialidadeTipoIcone: 'arquivo',
  },
  cardiologia: {
    especialidadeId: 5,
    especialidadeNome: 'Cardiologia',
    especialidadeIcone: 'cardiologia.svg',
    especialidadeTipoIcone: 'arquivo',
  },
  /** An icon file the app ships. */
  nutricao: {
    especialidadeId: 7,
    especialidadeNome: 'Nutrição',
    especialidadeIcone: 'nutricao.svg',
    especialidadeTipoIcone: 'arquivo',
  },
  /** An icon file the app lacks. */
  neurologia: {
    especialidadeId: 8,
    especialidadeNome: 'Neurologia',
    especialidadeIcone: 'neurologia.svg',
    especialidadeTipoIcone: 'arquivo',
  },
  oftalmologia: {
    especialidadeId: 9,
    especialidadeNome: 'Oftalmologia',
    especialidadeIcone: 'assets/icon/nutricao.svg',
    especialidadeTipoIcone: 'url',
  },
  endocrinologia: {
    especialidadeId: 10,
    especialidadeNome: 'Endocrinologia',
    especialidadeIcone: 'heartbeat',
    especialidadeTipoIcone: 'fontawesome',
  },
  /** A kind the app does not know: no icon. */
  geriatria: {
    especialidadeId: 11,
    especialidadeNome: 'Geriatria',
    especialidadeIcone: 'idoso',
    especialidadeTipoIcone: 'emoji',
  },
} as const;

type Especialidade = keyof typeof ESPECIALIDADES;

/** The seeded history entries by what they show. */
export const seedHistorico = {
  /** Ana's booked appointment at 14:00 on 20/12/2026 (São Paulo), the first card of her appointments. */
  agendamentoDia20: 613,
  /** A concluded first consultation whose return is not booked yet. */
  semRetorno: 601,
  /** A concluded first consultation whose return is already booked. */
  comRetorno: 602,
  /** A return visit itself. */
  retorno: 603,
  /** A concluded consultation whose professional has no free day. */
  profissionalSemAgenda: 604,
  /** Bruno's booked appointment. */
  agendamentoBruno: 652,
  /** Ana's first and last history entries, in server order. */
  primeiroAna: seedAtendimentos.aberto,
  ultimoAna: 625,
} as const;

interface Entrada {
  id: number;
  especialidade: Especialidade;
  tipo: 1 | 2 | 3;
  situacao: number;
  formato?: 0 | 1;
  data: string;
  dataAgendamento?: string;
  profissional?: { id: number; nome: string };
  retornoAgendado?: boolean;
  vinculado?: number;
}

const ANA = { pacienteId: 1, pacienteNome: 'Ana Souza' };
const BRUNO = { pacienteId: 2, pacienteNome: 'Bruno Lima' };
const CLARA = { pacienteId: 3, pacienteNome: 'Clara Souza' };
const DAVI = { pacienteId: 5, pacienteNome: 'Davi Rocha' };
const HELENA = { id: 31, nome: 'Dra. Helena Prado' };

function atendimento(paciente: typeof ANA, e: Entrada): DemoAtendimento {
  const profissional = e.profissional ?? null;
  const agendamento = e.tipo === 3 ? profissional : null;
  return {
    id: e.id,
    ...paciente,
    ...ESPECIALIDADES[e.especialidade],
    tipoAtendimento: e.tipo,
    tipoAtendimentoDescricao: TIPOS[e.tipo],
    situacaoAtendimento: e.situacao,
    situacaoAtendimentoDescricao: SITUACOES[e.situacao],
    formatoAtendimento: e.formato ?? 0,
    formatoAtendimentoDescricao: FORMATOS[e.formato ?? 0],
    data: e.data,
    dataAgendamento: e.dataAgendamento ?? null,
    profissionalId: profissional?.id ?? null,
    profissionalNome: profissional?.nome ?? null,
    profissionalAgendamentoId: agendamento?.id ?? null,
    profissionalAgendamentoNome: agendamento?.nome ?? null,
    precoConsulta: e.tipo === 3 ? 150 : 80,
    retornoAgendado: e.retornoAgendado ?? false,
    atendimentoVinculadoId: e.vinculado ?? null,
  };
}

/** An appointment's start, which is also its creation instant in the list. */
const agendado = (
  id: number,
  especialidade: Especialidade,
  situacao: number,
  dataAgendamento: string,
  profissional: { id: number; nome: string } | undefined = profissionaisRetorno.comAgenda,
): Entrada => ({ id, especialidade, tipo: 3, situacao, data: dataAgendamento, dataAgendamento, profissional });

/** Ana's 25 history entries (every type, format and icon kind; 12 booked appointments) and Bruno's two, in server order. */
function historyConsultations(): DemoAtendimento[] {
  const p = profissionaisRetorno;
  const ana: Entrada[] = [
    {
      id: seedAtendimentos.aberto,
      especialidade: 'dermatologia',
      tipo: 1,
      situacao: 5,
      data: '2029-12-20T12:00:00.000Z',
    },
    agendado(seedAtendimentos.agendado, 'cardiologia', 2, HORARIO_AGENDADO, HELENA),
    {
      id: 601,
      especialidade: 'nutricao',
      tipo: 1,
      situacao: 7,
      data: '2026-11-02T13:00:00.000Z',
      profissional: p.comAgenda,
    },
    {
      id: 602,
      especialidade: 'nutricao',
      tipo: 1,
      situacao: 7,
      data: '2026-11-03T13:00:00.000Z',
      profissional: p.comAgenda,
      retornoAgendado: true,
    },
    {
      id: 603,
      especialidade: 'nutricao',
      tipo: 2,
      situacao: 2,
      data: '2026-11-04T13:00:00.000Z',
      dataAgendamento: '2027-01-06T12:00:00.000Z',
      profissional: p.comAgenda,
      vinculado: 602,
    },
    {
      id: 604,
      especialidade: 'neurologia',
      tipo: 1,
      situacao: 7,
      data: '2026-11-05T13:00:00.000Z',
      profissional: p.semAgenda,
    },
    { id: 605, especialidade: 'oftalmologia', tipo: 1, situacao: 3, formato: 1, data: '2026-11-06T13:00:00.000Z' },
    {
      id: 606,
      especialidade: 'endocrinologia',
      tipo: 1,
      situacao: 7,
      formato: 1,
      data: '2026-11-07T13:00:00.000Z',
      profissional: p.comAgenda,
    },
    { id: 607, especialidade: 'geriatria', tipo: 1, situacao: 3, data: '2026-11-08T13:00:00.000Z' },
    {
      id: 608,
      especialidade: 'neurologia',
      tipo: 2,
      situacao: 7,
      data: '2026-11-09T13:00:00.000Z',
      profissional: p.semAgenda,
      vinculado: 604,
    },
    {
      id: 609,
      especialidade: 'oftalmologia',
      tipo: 1,
      situacao: 7,
      data: '2026-11-10T13:00:00.000Z',
      profissional: p.comAgenda,
    },
    { id: 610, especialidade: 'endocrinologia', tipo: 1, situacao: 3, formato: 1, data: '2026-11-11T13:00:00.000Z' },
    {
      id: 612,
      especialidade: 'geriatria',
      tipo: 2,
      situacao: 3,
      formato: 1,
      data: '2026-11-13T13:00:00.000Z',
      profissional: p.semAgenda,
    },
    agendado(613, 'nutricao', 2, '2026-12-20T17:00:00.000Z'),
    agendado(614, 'neurologia', 2, '2026-12-21T17:00:00.000Z'),
    agendado(615, 'oftalmologia', 7, '2026-11-20T17:00:00.000Z'),
    agendado(616, 'endocrinologia', 3, '2026-11-21T17:00:00.000Z', undefined),
    agendado(617, 'geriatria', 2, '2026-12-22T17:00:00.000Z'),
    agendado(618, 'nutricao', 7, '2026-11-22T17:00:00.000Z'),
    agendado(619, 'neurologia', 3, '2026-11-23T17:00:00.000Z'),
    agendado(620, 'oftalmologia', 2, '2026-12-23T17:00:00.000Z'),
    agendado(621, 'endocrinologia', 7, '2026-11-24T17:00:00.000Z'),
    agendado(622, 'geriatria', 2, '2026-12-24T17:00:00.000Z', p.semAgenda),
    { ...agendado(624, 'neurologia', 2, '2026-12-26T17:00:00.000Z'), formato: 1 },
    {
      id: 625,
      especialidade: 'oftalmologia',
      tipo: 1,
      situacao: 7,
      formato: 1,
      data: '2026-11-30T13:00:00.000Z',
      profissional: p.semAgenda,
    },
  ];
  const bruno: Entrada[] = [
    {
      id: 651,
      especialidade: 'nutricao',
      tipo: 1,
      situacao: 7,
      data: '2026-11-15T13:00:00.000Z',
      profissional: p.comAgenda,
    },
    agendado(652, 'nutricao', 2, '2026-12-20T17:00:00.000Z'),
  ];
  return [...ana.map((e) => atendimento(ANA, e)), ...bruno.map((e) => atendimento(BRUNO, e))];
}

/** Bruno's consultations of the detail pages, one per row of their buttons' table that Ana's lack. */
export const seedDetalhes = {
  videoAguardando: 661,
  videoEmAtendimento: 662,
  textoSemResposta: 663,
  textoComResposta: 664,
  emDisputa: 665,
  retornoAgendado: 666,
} as const;

function detailConsultations(): DemoAtendimento[] {
  const d = seedDetalhes;
  const p = profissionaisRetorno.comAgenda;
  const queixa = 'Dor de cabeça e febre há dois dias.';
  const entradas: [Entrada, Pick<DemoAtendimento, 'textoPerguntaPaciente' | 'textoRetornoMedico'>?][] = [
    [{ id: d.videoAguardando, especialidade: 'nutricao', tipo: 1, situacao: 5, data: '2026-12-01T13:00:00.000Z' }],
    [
      {
        id: d.videoEmAtendimento,
        especialidade: 'nutricao',
        tipo: 1,
        situacao: 6,
        data: '2026-12-02T13:00:00.000Z',
        profissional: p,
      },
    ],
    [
      {
        id: d.textoSemResposta,
        especialidade: 'nutricao',
        tipo: 1,
        situacao: 5,
        formato: 1,
        data: '2026-12-03T13:00:00.000Z',
      },
      { textoPerguntaPaciente: queixa, textoRetornoMedico: null },
    ],
    [
      {
        id: d.textoComResposta,
        especialidade: 'nutricao',
        tipo: 1,
        situacao: 7,
        formato: 1,
        data: '2026-12-04T13:00:00.000Z',
        profissional: p,
      },
      { textoPerguntaPaciente: queixa, textoRetornoMedico: 'Hidratação, repouso e antitérmico se preciso.' },
    ],
    [
      {
        id: d.emDisputa,
        especialidade: 'nutricao',
        tipo: 1,
        situacao: 11,
        data: '2026-12-05T13:00:00.000Z',
        profissional: p,
      },
    ],
    [
      {
        id: d.retornoAgendado,
        especialidade: 'nutricao',
        tipo: 2,
        situacao: 2,
        data: '2026-12-06T13:00:00.000Z',
        dataAgendamento: '2027-02-10T13:00:00.000Z',
        profissional: p,
        vinculado: 651,
      },
    ],
  ];
  return entradas.map(([e, textos]) => ({ ...atendimento(BRUNO, e), ...textos }));
}

/** A one-page PDF any viewer opens. */
const PDF = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R >> endobj',
    '4 0 obj << /Length 44 >> stream',
    'BT /F1 18 Tf 20 100 Td (Receita demo) Tj ET',
    'endstream endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
    '',
  ].join('\n'),
).toString('base64');

/** The smallest JPEG (its type matters here, not what it shows). */
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex').toString('base64');

/** The seeded documents by what they test. */
export const seedDocumentos = {
  /** Sent with a data-address header, in lines of 76 characters. */
  receita: 9001,
  jpg: 9002,
  /** A name that tries to leave the app's folder. */
  caminho: 9003,
  semExtensao: 9004,
  /** Content that is not base64. */
  invalido: 9005,
  /** On a concluded specialist appointment: a png the appointment details open as PDF. */
  png: 9006,
  /** Bruno's: forbidden to Ana. */
  deOutro: 9007,
} as const;

/** The consultations that have documents, and one concluded without. */
export const seedReceituario = {
  comDocumentos: 601,
  semDocumentos: 609,
  agendamentoComDocumento: 615,
  deBruno: 651,
} as const;

function documentos(): DemoDocumento[] {
  const d = seedDocumentos;
  const r = seedReceituario;
  const emLinhas = (b64: string) => b64.match(/.{1,76}/g)!.join('\r\n');
  return [
    {
      id: d.receita,
      atendimentoId: r.comDocumentos,
      nomeArquivo: 'receita.pdf',
      arquivoBase64: `data:application/pdf;base64,${emLinhas(PDF)}`,
    },
    { id: d.jpg, atendimentoId: r.comDocumentos, nomeArquivo: 'exame.jpg', arquivoBase64: JPEG },
    { id: d.caminho, atendimentoId: r.comDocumentos, nomeArquivo: '../../segredo.pdf', arquivoBase64: PDF },
    { id: d.semExtensao, atendimentoId: r.comDocumentos, nomeArquivo: 'atestado', arquivoBase64: JPEG },
    { id: d.invalido, atendimentoId: r.comDocumentos, nomeArquivo: 'quebrado.pdf', arquivoBase64: 'não é base64!' },
    { id: d.png, atendimentoId: r.agendamentoComDocumento, nomeArquivo: 'exame.png', arquivoBase64: JPEG },
    { id: d.deOutro, atendimentoId: r.deBruno, nomeArquivo: 'bruno.pdf', arquivoBase64: PDF },
  ];
}

/** A family member's consultation, so it stays out of the holder's own history and open-consultation check. */
function waitingRoomConsultation(): DemoAtendimento {
  return {
    ...atendimento(CLARA, {
      id: seedAtendimentos.salaEspera,
      especialidade: 'dermatologia',
      tipo: 1,
      situacao: 5,
      data: '2029-12-21T12:00:00.000Z',
    }),
    cancelamentos: 0,
    avaliacao: null,
  };
}

/** Dated in the past: a test's clock set near its start still finds the session token valid. */
function appointmentWithQuestionnaire(): DemoAtendimento {
  return atendimento(
    DAVI,
    agendado(seedAtendimentos.agendadoComQuestionario, 'cardiologia', 2, '2026-12-18T13:00:00.000Z', HELENA),
  );
}

export function createConsultationsSeed(): ConsultationsSeed {
  return {
    atendimentos: [
      ...historyConsultations(),
      ...detailConsultations(),
      waitingRoomConsultation(),
      appointmentWithQuestionnaire(),
    ],
    documentos: documentos(),
  };
}
