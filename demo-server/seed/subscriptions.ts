import type { DemoColaborador } from './professionals';
import { createSpecialtiesSeed } from './specialties';

export type { DemoColaborador } from './professionals';

/** A plan offered for sale, with the platform the server lists it for (not part of the record sent). */
export interface DemoContratoPadrao {
  id: number;
  titulo: string;
  descricao: string;
  tipoPessoa: number;
  quantidadeParcelas: number;
  valorParcela: number;
  valorTotal: number;
  quantidadeMembros: number;
  quantidadeDiasVigencia: number;
  quantidadeMaximaMembros: number;
  valorUsuarioAdicional: number;
  situacaoContratoPadrao: number;
  clienteId: number;
  plataforma?: string;
}

/** A subscription of a patient or of a company. */
export interface DemoAssinatura {
  id: number;
  pacienteId?: number;
  empresaId?: number;
  contratoPadraoId: number;
  contratoPadraoTitulo: string;
  contratoPadraoDescricao: string;
  quantidadeMembros: number;
  dataInicioVigencia: string;
  dataTerminoVigencia: string;
  quantidadeParcelas: number;
  valorParcela: number;
  valorTotal: number;
  tipoPessoa: number;
  vendedorId?: string;
  situacaoAssinatura: number;
  situacaoAssinaturaDescricao: string;
}

export interface DemoCupom {
  id: number;
  codigo: string;
  valor: number;
  porcentagem: boolean;
  aplicavelAssinatura: boolean;
  /** Absent: usable on a consultation too. */
  aplicavelConsulta?: boolean;
  quantidadeMaximaUso?: number;
  quantidadeUtilizada?: number;
}

/** A saved card as the server keeps it: the last four digits and the brand, never the whole number. */
export interface DemoPacienteCartao {
  id: number;
  pacienteId: number;
  numeroCartaoComMascara: string;
  dataVencimento: string;
  nomeImpresso: string;
  principal: boolean;
  bandeira: string;
}

export interface SubscriptionsSeed {
  contratosPadrao: DemoContratoPadrao[];
  assinaturas: DemoAssinatura[];
  cupons: DemoCupom[];
  pacienteCartoes: DemoPacienteCartao[];
  colaboradores: DemoColaborador[];
  /** The specialties each contract (by `contratoPadraoId`) still holds consultation credit for. */
  creditoPorContrato: Record<number, number[]>;
  /** Patients who have used up the consultation credit of their own subscription. */
  creditoEsgotado: number[];
}

/** The seeded coupons and plans by role, for tests that use one of them. */
export const seedSubscriptions = {
  cupomPercentual: { id: 1, codigo: 'DESCONTO10', valor: 0.1, porcentagem: true, aplicavelAssinatura: true },
  cupomFixo: { id: 2, codigo: 'VALE150', valor: 150, porcentagem: false, aplicavelAssinatura: true },
  /** Includes 2 members, takes up to 4 at 30 each beyond those, in 3 instalments. */
  planoFamilia: { id: 1, titulo: 'Plano Família' },
  /** Costs less than the fixed coupon takes off. */
  planoEconomico: { id: 3, titulo: 'Plano Essencial' },
  /** Fábio's own plan, whose credit he has used up. */
  planoIndividual: { id: 2, titulo: 'Plano Individual' },
  /** The contract of the companies' agreements. */
  planoEmpresa: { id: 14 },
  /** A consultation coupon with no uses left. */
  cupomEsgotado: 'ESGOTADO',
  /** Whole numbers of the public test cards the journeys type in (no real card); never in a log. */
  cartoesTeste: { visa: '4111111111111111', amex: '378282246310005' },
} as const;

/**
 * Employees found by CPF, all of Horizonte Engenharia (company 1): Bruno (patient 2) inactive, Davi (5) and
 * Elisa (6) active.
 */
const colaboradores: DemoColaborador[] = [
  { id: 1, cpf: '11144477735', nome: 'Bruno Lima', situacaoColaborador: 1, empresaId: 1 },
  { id: 2, cpf: '28625587887', nome: 'Davi Rocha', situacaoColaborador: 0, empresaId: 1 },
  { id: 3, cpf: '24681357928', nome: 'Elisa Martins', situacaoColaborador: 0, empresaId: 1 },
];

/** Every plan holds credit for every specialty but Ana's family plan, which covers specialties 1, 3 and 4 only. */
function creditoPorContrato(contratos: DemoContratoPadrao[]): Record<number, number[]> {
  const todas = createSpecialtiesSeed().especialidades.map((e) => e.id);
  const { planoFamilia } = seedSubscriptions;
  return Object.fromEntries(contratos.map((c) => [c.id, c.id === planoFamilia.id ? [1, 3, 4] : todas]));
}

function plano(
  id: number,
  titulo: string,
  valorTotal: number,
  parcelas: number,
  membros: number,
  maximo: number,
  adicional: number,
  plataforma: string | undefined = 'vilmora',
): DemoContratoPadrao {
  return {
    id,
    titulo,
    descricao: `${titulo}: consultas ilimitadas por vídeo com clínicos e especialistas.`,
    tipoPessoa: 0,
    quantidadeParcelas: parcelas,
    valorParcela: Math.round((valorTotal / parcelas) * 100) / 100,
    valorTotal,
    quantidadeMembros: membros,
    quantidadeDiasVigencia: 365,
    quantidadeMaximaMembros: maximo,
    valorUsuarioAdicional: adicional,
    situacaoContratoPadrao: 0,
    clienteId: 1,
    ...(plataforma ? { plataforma } : {}),
  };
}

export function createSubscriptionsSeed(): SubscriptionsSeed {
  const { planoFamilia, planoEconomico, planoIndividual, planoEmpresa } = seedSubscriptions;
  const contratosPadrao = [
    plano(planoFamilia.id, planoFamilia.titulo, 299.7, 3, 2, 4, 30),
    plano(planoIndividual.id, planoIndividual.titulo, 199.9, 1, 1, 1, 0),
    plano(planoEconomico.id, planoEconomico.titulo, 119.9, 1, 1, 3, 40),
    ...['Bronze', 'Prata', 'Ouro', 'Platina', 'Diamante', 'Sênior', 'Júnior', 'Gestante', 'Atleta'].map((nome, i) =>
      plano(4 + i, `Plano ${nome}`, 240 + 20 * i, 12, 1, 2, 50),
    ),
    plano(13, 'Plano Outra Marca', 180, 6, 1, 2, 40, 'tessaro'),
    { ...plano(planoEmpresa.id, 'Plano Corporativo', 5000, 12, 50, 200, 80), tipoPessoa: 1 },
  ];
  return {
    contratosPadrao,
    creditoPorContrato: creditoPorContrato(contratosPadrao),
    colaboradores: colaboradores.map((c) => ({ ...c })),
    // Fábio's plan would cover him, but he has used its consultations up.
    creditoEsgotado: [7],
    assinaturas: [
      {
        id: 1,
        empresaId: 1,
        contratoPadraoId: planoEmpresa.id,
        contratoPadraoTitulo: 'Plano Empresarial',
        contratoPadraoDescricao: 'Consultas para os colaboradores da empresa.',
        quantidadeMembros: 120,
        dataInicioVigencia: '2026-03-01T03:00:00.000Z',
        dataTerminoVigencia: '2027-03-01T03:00:00.000Z',
        quantidadeParcelas: 12,
        valorParcela: 800,
        valorTotal: 9600,
        tipoPessoa: 1,
        situacaoAssinatura: 0,
        situacaoAssinaturaDescricao: 'Ativa',
      },
      {
        id: 2,
        pacienteId: 1,
        contratoPadraoId: planoFamilia.id,
        contratoPadraoTitulo: planoFamilia.titulo,
        contratoPadraoDescricao: 'Consultas ilimitadas para a família.',
        quantidadeMembros: 3,
        dataInicioVigencia: '2026-06-10T03:00:00.000Z',
        dataTerminoVigencia: '2027-06-10T03:00:00.000Z',
        quantidadeParcelas: 3,
        valorParcela: 109.9,
        valorTotal: 329.7,
        tipoPessoa: 0,
        situacaoAssinatura: 0,
        situacaoAssinaturaDescricao: 'Ativa',
      },
      {
        id: 3,
        pacienteId: 7,
        contratoPadraoId: planoIndividual.id,
        contratoPadraoTitulo: planoIndividual.titulo,
        contratoPadraoDescricao: 'Consultas por vídeo para o titular.',
        quantidadeMembros: 1,
        dataInicioVigencia: '2026-09-01T03:00:00.000Z',
        dataTerminoVigencia: '2027-09-01T03:00:00.000Z',
        quantidadeParcelas: 1,
        valorParcela: 199.9,
        valorTotal: 199.9,
        tipoPessoa: 0,
        situacaoAssinatura: 0,
        situacaoAssinaturaDescricao: 'Ativa',
      },
    ],
    cupons: [
      { ...seedSubscriptions.cupomPercentual },
      { ...seedSubscriptions.cupomFixo },
      {
        id: 3,
        codigo: seedSubscriptions.cupomEsgotado,
        valor: 20,
        porcentagem: false,
        aplicavelAssinatura: false,
        quantidadeMaximaUso: 10,
        quantidadeUtilizada: 10,
      },
    ],
    pacienteCartoes: [
      {
        id: 1,
        pacienteId: 1,
        numeroCartaoComMascara: '**** **** **** 1005',
        dataVencimento: '2029-08-01T03:00:00.000Z',
        nomeImpresso: 'ANA SOUZA',
        principal: true,
        bandeira: 'Amex',
      },
      {
        id: 2,
        pacienteId: 1,
        numeroCartaoComMascara: '**** **** **** 1111',
        dataVencimento: '2028-02-01T03:00:00.000Z',
        nomeImpresso: 'ANA SOUZA',
        principal: false,
        bandeira: 'Visa',
      },
    ],
  };
}
