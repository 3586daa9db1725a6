import { FormatoAtendimento, TipoAtendimento } from '../../api';
import { descontoCupom, type CupomAplicavel } from '../../core/money/coupon-discount';
import type { ClassePermissao } from '../../core/native/media-permissions.port';
import type { DadosCriacaoAtendimento } from '../../core/storage';

/** What the amounts are computed from. */
export interface EstadoPreco {
  /** The specialty's price; absent until it is known. */
  preco?: number;
  /** The patient's subscription or the employer's agreement covers the consultation. */
  coberto: boolean;
  /** The coupon in force and the price it was applied to. */
  cupom?: { cupom: CupomAplicavel; precoAplicado: number };
}

export interface Valores {
  valorDesconto: number;
  valorFinal: number;
}

/** The discount in force and what is left to pay, whatever the order the answers came in. */
export function valoresPagamento(e: EstadoPreco): Valores {
  const preco = e.preco ?? 0;
  if (e.coberto) return { valorDesconto: preco, valorFinal: 0 };
  if (e.cupom) {
    const valorDesconto = descontoCupom(e.cupom.precoAplicado, e.cupom.cupom);
    return { valorDesconto, valorFinal: e.cupom.precoAplicado - valorDesconto };
  }
  return { valorDesconto: 0, valorFinal: preco };
}

/** A price the server sent as a number; anything else leaves the price unknown. */
export function precoConhecido(preco: unknown): number | undefined {
  return typeof preco === 'number' && Number.isFinite(preco) ? preco : undefined;
}

export interface EstadoBlocos {
  valorFinal: number;
  colabSemCreditos: boolean;
  pacienteSemCreditos: boolean;
  exibirAssinaturaPessoaFisica: boolean;
  exibirAssinaturaEmpresa: boolean;
  exibirContratacaoPlanoApp: boolean;
  agendamentoComEspecialista: boolean;
  /** This journey's consultation was created. */
  criado: boolean;
}

export interface Blocos {
  semCredito: boolean;
  /** Within the no-credit block: the line asking an employee to contact the company. */
  contatoEmpresa: boolean;
  central: boolean;
  assinaturaPropria: boolean;
  assinaturaEmpresa: boolean;
  cupom: boolean;
  oferta: boolean;
  criar: boolean;
}

/** Which blocks of the body are shown. */
export function blocosPagamento(e: EstadoBlocos): Blocos {
  const coberto = e.exibirAssinaturaPessoaFisica || e.exibirAssinaturaEmpresa;
  const semCreditos = e.colabSemCreditos || e.pacienteSemCreditos;
  return {
    semCredito: e.valorFinal > 0 && semCreditos,
    contatoEmpresa: !e.pacienteSemCreditos,
    central: e.valorFinal > 0 && !semCreditos,
    assinaturaPropria: e.exibirAssinaturaPessoaFisica,
    assinaturaEmpresa: e.exibirAssinaturaEmpresa,
    cupom: !coberto,
    oferta: e.valorFinal !== 0 && e.exibirContratacaoPlanoApp && !coberto && !e.agendamentoComEspecialista,
    criar: e.valorFinal <= 0 && !e.criado,
  };
}

/** The create button's label key. */
export function rotuloCriar(dados: DadosCriacaoAtendimento): string {
  if (dados.formatoAtendimento === FormatoAtendimento.Texto) return 'ACOES.PROSSEGUIR';
  return dados.tipoAtendimento === TipoAtendimento.AgendamentoComEspecialista
    ? 'PAGINAS.SELECAO_FORMA_PAGAMENTO.CRIAR_AGENDAMENTO'
    : 'PAGINAS.SELECAO_FORMA_PAGAMENTO.CRIAR_ATENDIMENTO';
}

/** The creation request: the first-consultation default and the coupon text, under the journey's own fields. */
export function corpoCriacao(copia: DadosCriacaoAtendimento, cupomCodigo: string | undefined): Record<string, unknown> {
  return {
    tipoAtendimento: TipoAtendimento.PrimeiraConsulta,
    ...(cupomCodigo !== undefined ? { cupomCodigo } : {}),
    ...copia,
  };
}

export const ehTexto = (d: DadosCriacaoAtendimento): boolean => d.formatoAtendimento === FormatoAtendimento.Texto;
export const ehAgendamento = (d: DadosCriacaoAtendimento): boolean =>
  d.tipoAtendimento === TipoAtendimento.AgendamentoComEspecialista;

/** Where a created consultation leads. */
export type Destino =
  { rota: '/sala-espera' } | { mensagem: string; rota: '/atendimento/detalhe' | '/agendamentos/detalhe' };

export function destinoAposCriacao(copia: DadosCriacaoAtendimento): Destino {
  if (ehTexto(copia)) {
    return { mensagem: 'PAGINAS.SELECAO_FORMA_PAGAMENTO.QUEIXA_ENVIADA', rota: '/atendimento/detalhe' };
  }
  if (ehAgendamento(copia)) {
    return { mensagem: 'PAGINAS.SELECAO_FORMA_PAGAMENTO.AGENDAMENTO_REALIZADO', rota: '/agendamentos/detalhe' };
  }
  return { rota: '/sala-espera' };
}

/** The history where a created consultation shows (a booking's, for a booked appointment). */
export function historicoAposCriacao(copia: DadosCriacaoAtendimento): '/atendimento' | '/agendamentos' {
  return ehAgendamento(copia) ? '/agendamentos' : '/atendimento';
}

/** The alert a permission step shows, and whether its button asks the system. */
export interface AlertaPermissao {
  recurso: 'camera' | 'microfone';
  header: string;
  message: string;
  /** Denied for good: the button only closes the alert. */
  pedir: boolean;
}

/** The permission decision: straight to payment, on to the online check, or an alert. */
export type DecisaoPermissao = 'pagamento' | 'online' | AlertaPermissao;

const P = 'PAGINAS.SELECAO_FORMA_PAGAMENTO.PERMISSOES';

export function decisaoPermissao(
  dados: DadosCriacaoAtendimento,
  isDevice: boolean,
  camera: ClassePermissao,
  microfone: ClassePermissao,
): DecisaoPermissao {
  if (ehTexto(dados) || ehAgendamento(dados)) return 'pagamento';
  if (!isDevice) return 'online';
  if (camera === 'negada') {
    return {
      recurso: 'camera',
      header: `${P}.PERMISSAO_CAMERA`,
      message: `${P}.ACESSAR_CAMERA_CONFIGURACOES`,
      pedir: false,
    };
  }
  if (camera === 'perguntavel') {
    return { recurso: 'camera', header: 'COMMON.ATENCAO', message: `${P}.ACESSAR_CAMERA`, pedir: true };
  }
  if (microfone === 'negada') {
    return {
      recurso: 'microfone',
      header: `${P}.PERMISSAO_MICROFONE`,
      message: `${P}.ACESSAR_MICROFONE_CONFIGURACOES`,
      pedir: false,
    };
  }
  if (microfone === 'perguntavel') {
    return { recurso: 'microfone', header: 'COMMON.ATENCAO', message: `${P}.ACESSAR_MICROFONE`, pedir: true };
  }
  return 'online';
}

/** After the online check: on to payment, or the second-option offer. */
export function aposVerificacaoOnline(
  online: boolean | null | undefined,
  segundaOpcaoId: unknown,
): 'pagamento' | 'oferta' {
  return online !== true && typeof segundaOpcaoId === 'number' ? 'oferta' : 'pagamento';
}
