import type { DadosAcessoAgendamento, DadosCriacaoAtendimento } from '../../core/storage';

/** One attached file as the page lists it. */
export interface ArquivoAnexado {
  nomeArquivo: string;
  /** The whole file in standard base64, without a "data:" prefix. */
  fotoBase64: string;
  /** A camera picture's thumbnail; none for a picked file. */
  fotoExibicao?: string;
}

export const NOME_FOTO = 'foto.jpg';
export const ACEITE_ARQUIVOS = 'image/jpeg, image/png, application/pdf';

export function arquivoDaFoto(base64: string): ArquivoAnexado {
  return { nomeArquivo: NOME_FOTO, fotoBase64: base64, fotoExibicao: `data:image/jpeg;base64,${base64}` };
}

/** What the page remembers of the journey its list was made for. */
export interface DonoDaLista {
  /** That journey's `identidadeJornada`. */
  identidade: string;
  /** The page stored a non-empty list into that journey's record. */
  gravou: boolean;
}

/** The record with `exames` set to the list, or without `exames` when the list is empty. */
export function comExames<T extends DadosCriacaoAtendimento | DadosAcessoAgendamento>(
  registro: T,
  arquivos: readonly ArquivoAnexado[],
): T {
  const { exames: _anteriores, ...resto } = registro;
  return arquivos.length
    ? ({ ...resto, exames: arquivos.map((a) => ({ arquivoBase64: a.fotoBase64 })) } as T)
    : (resto as T);
}
