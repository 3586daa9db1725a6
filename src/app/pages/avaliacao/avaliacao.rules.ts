import { FOTO_PADRAO } from '../../core/session/foto-padrao';

/** What the patient has rated so far. */
export interface Notas {
  notaAtendimento?: number;
  notaAplicativo?: number;
}

/** The evaluation as the server takes it. */
export interface CorpoAvaliacao {
  atendimentoId: string;
  notaAtendimento: number;
  notaAplicativo: number;
  comentario?: string;
}

const avaliada = (nota: number | undefined): nota is number => nota !== undefined && nota >= 1;

/** The message key of the first rating missing, the consultation's first; none when both are given. */
export function notaFaltante({ notaAtendimento, notaAplicativo }: Notas): string | undefined {
  if (!avaliada(notaAtendimento)) return 'PAGINAS.AVALIACAO.AVALIE_ATENDIMENTO';
  if (!avaliada(notaAplicativo)) return 'PAGINAS.AVALIACAO.AVALIE_APLICATIVO';
  return undefined;
}

/** The body: the route's id as text, both ratings, and the comment only when one was typed. */
export function corpoAvaliacao(
  atendimentoId: string,
  notas: Required<Notas>,
  comentario: string | undefined,
): CorpoAvaliacao {
  const corpo: CorpoAvaliacao = { atendimentoId, ...notas };
  if (comentario) corpo.comentario = comentario;
  return corpo;
}

/** The professional's photo address, or the default picture. */
export function fotoProfissional(fotoBase64: string | null | undefined): string {
  return fotoBase64 ? `data:image/jpeg;base64,${fotoBase64}` : FOTO_PADRAO;
}
