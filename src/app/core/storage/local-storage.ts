import { StorageFullError } from './storage-full.error';

/** Keys of the state that pages hand on to later pages. */
export const ChavesArmazenamento = {
  atendimento: 'atendimento',
  agendamento: 'agendamento',
  agendamentoCriacao: 'agendamentoCriacao',
  especialidadeId: 'especialidadeId',
  valorAgendamento: 'valorAgendamento',
  formatoAtendimentoTexto: 'formatoAtendimentoTexto',
  permiteConsultaViaChat: 'permiteConsultaViaChat',
  numPerguntasQuestionarioAnamnese: 'numPerguntasQuestionarioAnamnese',
  configuracaoCliente: 'configuracaoCliente',
  segundaEspecialidade: 'segundaEspecialidade',
} as const;

export function lerTexto(chave: string): string | null {
  return localStorage.getItem(chave);
}

/** Stores a text; a refusal of the web view surfaces as a {@link StorageFullError}. */
export function gravarTexto(chave: string, valor: string): void {
  try {
    localStorage.setItem(chave, valor);
  } catch (erro) {
    throw new StorageFullError(chave, erro);
  }
}

export function removerChave(chave: string): void {
  localStorage.removeItem(chave);
}

/** A stored record; absent, "null", unreadable text and a value that is no plain object all read as no record. */
export function lerJson<T>(chave: string): T | undefined {
  const texto = lerTexto(chave);
  if (texto === null) return undefined;
  try {
    const valor: unknown = JSON.parse(texto);
    // A list, a number or a text under a record's key would crash the page reading its fields.
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as T) : undefined;
  } catch {
    // The content may hold health data: name the key only.
    console.warn(`Ignoring the stored "${chave}": it is not valid JSON.`);
    return undefined;
  }
}

export function gravarJson(chave: string, valor: unknown): void {
  gravarTexto(chave, JSON.stringify(valor));
}

/** A stored number; absent or not a number reads as 0. */
export function lerNumero(chave: string): number {
  const texto = lerTexto(chave);
  if (texto === null) return 0;
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : 0;
}

/** A stored flag; only the exact text "true" counts as set. */
export function lerFlag(chave: string): boolean {
  return lerTexto(chave) === 'true';
}

/**
 * Stores one of two records that exclude each other. The other goes only once the new
 * one is written, so a refused write leaves the journey's data as it was.
 */
export function gravarExclusivo(chave: string, valor: unknown, chaveExcluida: string): void {
  gravarJson(chave, valor);
  removerChave(chaveExcluida);
}
