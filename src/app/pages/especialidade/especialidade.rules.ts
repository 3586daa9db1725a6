import { TipoAtendimento, type PacienteDto } from '../../api';

/** Booking mode is on for the route parameter "true" exactly. */
export function modoAgendamento(parametro: string | null | undefined): boolean {
  return parametro === 'true';
}

export function tipoAtendimentoDoModo(agendamento: boolean): TipoAtendimento {
  return agendamento ? TipoAtendimento.AgendamentoComEspecialista : TipoAtendimento.PrimeiraConsulta;
}

type CamposCadastro = Pick<PacienteDto, 'dataNascimento' | 'sexo' | 'telefone' | 'codigoPais' | 'cpf'>;

/** Every field is there; an empty text counts as present, null or absent does not. */
export function cadastroCompleto(paciente: Partial<CamposCadastro> | null | undefined): boolean {
  const campos: Array<keyof CamposCadastro> = ['dataNascimento', 'sexo', 'telefone', 'codigoPais', 'cpf'];
  return campos.every((campo) => paciente?.[campo] !== undefined && paciente?.[campo] !== null);
}

/** One lookup's outcome: its answer, or that it failed. */
export type Resultado<T> = { ok: true; valor: T } | { ok: false };

export type DestinoChecagens = 'cadastro' | 'endereco' | 'seguir' | 'ficar';

/**
 * The registration check comes first: an incomplete one leads to the profile whatever
 * the address answer; a failed lookup decides nothing.
 */
export function destinoChecagens(
  paciente: Resultado<Partial<CamposCadastro> | null>,
  enderecos: Resultado<unknown>,
): DestinoChecagens {
  if (!paciente.ok) return 'ficar';
  if (!cadastroCompleto(paciente.valor)) return 'cadastro';
  if (!enderecos.ok) return 'ficar';
  return Array.isArray(enderecos.valor) && enderecos.valor.length > 0 ? 'seguir' : 'endereco';
}

export function rotaSeguinte(agendamento: boolean): string {
  return agendamento ? '/disponibilidade-agendamento' : '/selecao-paciente';
}

/** The dictionary keys of the open-consultation alert, by mode. */
export function alertaAtendimentoAberto(agendamento: boolean): { header: string; message: string; botao: string } {
  return agendamento
    ? {
        header: 'PAGINAS.ESPECIALIDADE.CRIACAO_AGENDAMENTO_NEGADO',
        message: 'PAGINAS.ESPECIALIDADE.POSSUI_AGENDAMENTO_ABERTO',
        botao: 'PAGINAS.ESPECIALIDADE.ACESSAR_AGENDAMENTO',
      }
    : {
        header: 'PAGINAS.ESPECIALIDADE.CRIACAO_ATENDIMENTO_NEGADO',
        message: 'PAGINAS.ESPECIALIDADE.POSSUI_ATENDIMENTO_ABERTO',
        botao: 'PAGINAS.ESPECIALIDADE.ACESSAR_ATENDIMENTO',
      };
}
