import type { PacienteDto } from '../../api';
import type { AppAddress } from '../../core/startup/app-address';
import { pacienteIdNumerico } from '../../core/session/paciente-id';

/** The account part of a new registration: what the patient typed or a provider handed over. */
export interface ContaNova {
  email?: string | null;
  senha?: string | null;
  googleToken?: string;
  facebookToken?: string;
  appleToken?: string;
}

/**
 * The creation body: the fields the record holds, then the account and the edition's
 * platform word. A field without a value stays out of the JSON; a null one is sent as null.
 */
export function corpoCriacao(
  registro: PacienteDto,
  conta: ContaNova,
  plataforma: string | undefined,
): Record<string, unknown> {
  const corpo: Record<string, unknown> = {
    nome: registro.nome,
    cpf: registro.cpf,
    dataNascimento: registro.dataNascimento?.toISOString(),
    sexo: registro.sexo,
    telefone: registro.telefone,
    codigoPais: registro.codigoPais,
    fotoBase64: registro.fotoBase64,
    email: conta.email,
    senha: conta.senha,
    googleToken: conta.googleToken,
    facebookToken: conta.facebookToken,
    appleToken: conta.appleToken,
    parametroIframe: plataforma,
  };
  return Object.fromEntries(Object.entries(corpo).filter(([, valor]) => valor !== undefined));
}

/**
 * Where a save leads: the address page of the id the server answered, when that is a
 * patient id; otherwise of the loaded record's id; a new registration without a usable
 * answer goes to the root route, and the specialty screen asks for the address later.
 */
export function destinoAposSalvar(resposta: unknown, idDoRegistro: unknown): AppAddress {
  const id = pacienteIdNumerico(resposta) ?? pacienteIdNumerico(idDoRegistro);
  return id === undefined ? { segments: [] } : { segments: ['cadastro-endereco', String(id)] };
}

/** What decides which rows of the form show. */
export interface EstadoFormulario {
  modoEdicao: boolean;
  exibirEmail: boolean;
  exibirSenha: boolean;
  vinculoApple: boolean;
  /** Apple gave a name, as only its first authorisation does. */
  nomeDaApple: boolean;
  exibirLoginSocial: boolean;
  appTessaro: boolean;
}

export interface LinhasFormulario {
  nome: boolean;
  email: boolean;
  senha: boolean;
  social: boolean;
}

export function linhasFormulario(estado: EstadoFormulario): LinhasFormulario {
  return {
    // An Apple account that gave no name keeps the row, or the patient could not give one.
    nome: !estado.vinculoApple || !estado.nomeDaApple,
    // E-mail and password make a new account, until a provider stands in for them.
    email: !estado.modoEdicao && estado.exibirEmail,
    senha: !estado.modoEdicao && estado.exibirSenha,
    social: estado.exibirLoginSocial && estado.appTessaro && !estado.vinculoApple,
  };
}
