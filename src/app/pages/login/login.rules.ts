import type { DadosCadastroUsuario } from '../../core/social/dados-cadastro-usuario';
import type { ContaSocial, ProvedorSocial } from '../../core/social/entrada-social.service';

export type TipoLogin = 'senha' | 'biometria' | ProvedorSocial;

/** The body of a sign-in; members left undefined stay out of the JSON, null ones are written as null. */
export interface SolicitacaoLogin {
  email?: string | null;
  senha?: string | null;
  googleToken?: string;
  facebookToken?: string;
  appleToken?: string;
  dispositivoId?: string | null;
}

const CAMPO_TOKEN = { google: 'googleToken', facebook: 'facebookToken', apple: 'appleToken' } as const;

// Each attempt builds its own request, so no credential of an earlier attempt rides along.

export function solicitacaoSenha(
  email: string | null,
  senha: string | null,
  dispositivoId: string | null,
): SolicitacaoLogin {
  return { email, senha, dispositivoId };
}

export function solicitacaoSocial(
  provedor: ProvedorSocial,
  token: string,
  dispositivoId: string | null,
): SolicitacaoLogin {
  return { email: null, senha: null, [CAMPO_TOKEN[provedor]]: token, dispositivoId };
}

export function solicitacaoBiometria(dispositivoId: string | null): SolicitacaoLogin {
  return { dispositivoId };
}

/** The provider whose token a request carries; none for a password or biometric one. */
export function provedorDaSolicitacao(solicitacao: SolicitacaoLogin): ProvedorSocial | undefined {
  return (Object.keys(CAMPO_TOKEN) as ProvedorSocial[]).find((p) => typeof solicitacao[CAMPO_TOKEN[p]] === 'string');
}

/** What a refused sign-in leads to. */
export type DesfechoFalhaLogin = 'credenciais' | 'cadastro' | 'suporte';

export function desfechoFalhaLogin(status: number | undefined, tipo: TipoLogin): DesfechoFalhaLogin {
  if (status === 401 || status === 403) return 'credenciais';
  // A password answered 404 must not tell whether the e-mail has an account.
  if (status === 404) return tipo === 'senha' ? 'credenciais' : 'cadastro';
  return 'suporte';
}

/** The status of a failed call; none for a failure that carries no number. */
export function statusDe(falha: unknown): number | undefined {
  const status = (falha as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** What a social sign-in keeps for a registration hand-over: Google's account whole, Facebook's token, nothing of Apple's. */
export function dadosParaCadastro(conta: ContaSocial): DadosCadastroUsuario {
  switch (conta.provedor) {
    case 'google':
      return semVazios({ nome: conta.nome, email: conta.email, googleToken: conta.token });
    case 'facebook':
      return { facebookToken: conta.token };
    case 'apple':
      return {};
  }
}

/** The record without the members that hold nothing. */
export function semVazios(dados: DadosCadastroUsuario): DadosCadastroUsuario {
  return Object.fromEntries(
    Object.entries(dados).filter(([, v]) => typeof v === 'string' && v !== ''),
  ) as DadosCadastroUsuario;
}

export interface BotoesSociais {
  google: boolean;
  facebook: boolean;
  apple: boolean;
}

/** Social sign-in exists in edition 1 only, once the server's switch is on: Google off iOS, Apple on iOS. */
export function botoesSociais(appTessaro: boolean, exibirLoginSocial: boolean, plataformaIos: boolean): BotoesSociais {
  const ativo = appTessaro && exibirLoginSocial;
  return { google: ativo && !plataformaIos, facebook: ativo, apple: ativo && plataformaIos };
}

/** How the not-linked alert names the account of a provider; a request without one is an Apple sign-in's. */
export function nomeDaConta(provedor: ProvedorSocial | undefined): string {
  return provedor === 'google' ? 'Google' : provedor === 'facebook' ? 'Facebook' : 'Apple ID';
}
