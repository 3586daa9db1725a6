import type { DemoFixture, Page, SignIn } from '../fixtures';

/**
 * The fault table's vocabulary. A row is one page step, one server call and one fault, queued
 * through /__demo/next-call; the runner (e2e/faults.e2e.ts) checks after every row that no
 * indicator is left up and, for a creating call, that the app sent exactly one body.
 */

/** The client time limit every row runs under, and the server's delay past it. */
export const LIMITE_MS = 1_000;
export const ATRASO_MS = 3_000;

export type NomeFalha =
  | '500'
  | '400 with server messages'
  | 'dropped connection'
  | 'a delay past the client timeout'
  | '204'
  | 'malformed JSON'
  | '200 with null'
  | '200 with wrong kinds';

/** A next-call rule without its path and method. */
export interface RegraFalha {
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
  malformed?: boolean;
}

export interface Falha {
  nome: NomeFalha;
  regra: RegraFalha;
}

/**
 * Every fault, the 400 carrying `mensagem` as the server's validation message. A dropped request
 * on a reused connection is sent again by Chromium itself (a GET as well as a POST), so leave
 * 'dropped connection' out (`sem`) where the row needs a failure and the page has made calls before.
 */
export function falhas(mensagem: string, sem: NomeFalha[] = []): Falha[] {
  const todas: Falha[] = [
    { nome: '500', regra: { status: 500 } },
    { nome: '400 with server messages', regra: { status: 400, body: { errors: { Geral: [mensagem] } } } },
    { nome: 'dropped connection', regra: { drop: true } },
    { nome: 'a delay past the client timeout', regra: { delayMs: ATRASO_MS } },
    { nome: '204', regra: { status: 204 } },
    malformado,
  ];
  return todas.filter((f) => !sem.includes(f.nome));
}

/** A 200 whose body is not JSON at all. */
export const malformado: Falha = { nome: 'malformed JSON', regra: { malformed: true } };

/** A 200 whose record (or list) is `null`: no content where some is due. */
export const nulo: Falha = { nome: '200 with null', regra: { status: 200, body: null } };

/** A 200 whose fields are each of another kind than the contract's (text ids, numbers for dates); the row gives the body. */
export const tiposErrados = (body: unknown): Falha => ({ nome: '200 with wrong kinds', regra: { status: 200, body } });

/** The answers that read wrong: null, the row's wrong kinds, and a body that is not JSON. */
export const leiturasErradas = (corpoErrado: unknown): Falha[] => [nulo, tiposErrados(corpoErrado), malformado];

/** What a row's steps get. */
export interface Contexto {
  page: Page;
  demo: DemoFixture;
  signIn: SignIn;
  falha: Falha;
}

export type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Linha {
  passo: string;
  metodo: Metodo;
  /** The request path as the demo server sees it, without the query. */
  caminho: string;
  falha: Falha;
  /** A call that creates or changes something: exactly one body must reach the server. */
  cria?: boolean;
  /** A creating call that carries no body (a DELETE by its address): only the count is checked. */
  semCorpo?: boolean;
  /** Brings the page to just before the call (signing in, filling a form); no fault is queued yet. */
  preparar?(ctx: Contexto): Promise<void>;
  /** Makes the call happen and checks what the page says and keeps. */
  verificar(ctx: Contexto): Promise<void>;
  /** After the runner's checks: the patient tries again and gets through, so the fault was no dead end. */
  repetir?(ctx: Contexto): Promise<void>;
}

/** One row per fault for the same step and call. */
export function linhas(passo: Omit<Linha, 'falha'>, comFalhas: readonly Falha[]): Linha[] {
  return comFalhas.map((falha) => ({ ...passo, falha }));
}
