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
}

/** The seeded coupons and plans by role, for tests that use one of them. */
export const seedSubscriptions = {
  cupomPercentual: { id: 1, codigo: 'DESCONTO10', valor: 0.1, porcentagem: true, aplicavelAssinatura: true },
  cupomFixo: { id: 2, codigo: 'VALE150', valor: 150, porcentagem: false, aplicavelAssinatura: true },
  /** Includes 2 members, takes up to 4 at 30 each beyond those, in 3 instalments. */
  planoFamilia: { id: 1, titulo: 'Plano Família' },
  /** Costs less than the fixed coupon takes off. */
  planoEconomico: { id: 3, titulo: 'Plano Essencial' },
} as const;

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
  const { planoFamilia, planoEconomico } = seedSubscriptions;
  return {
    contratosPadrao: [
      plano(planoFamilia.id, planoFamilia.titulo, 299.7, 3, 2, 4, 30),
      plano(2, 'Plano Individual', 199.9, 1, 1, 1, 0),
      plano(planoEconomico.id, planoEconomico.titulo, 119.9, 1, 1, 3, 40),
      ...['Bronze', 'Prata', 'Ouro', 'Platina', 'Diamante', 'Sênior', 'Júnior', 'Gestante', 'Atleta'].map((nome, i) =>
        plano(4 + i, `Plano ${nome}`, 240 + 20 * i, 12, 1, 2, 50),
      ),
      plano(13, 'Plano Outra Marca', 180, 6, 1, 2, 40, 'tessaro'),
      { ...plano(14, 'Plano Corporativo', 5000, 12, 50, 200, 80), tipoPessoa: 1 },
    ],
    assinaturas: [
      {
        id: 1,
        empresaId: 1,
        contratoPadraoId: 14,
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
    ],
    cupons: [{ ...seedSubscriptions.cupomPercentual }, { ...seedSubscriptions.cupomFixo }],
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
