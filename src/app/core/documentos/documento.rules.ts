/** The content type of a document whose name gives none. */
export const TIPO_GENERICO = 'application/octet-stream';
export const TIPO_PDF = 'application/pdf';

/** The name a document gets when its own is unusable. */
export const NOME_PADRAO = 'documento';

const TAMANHO_FATIA_PADRAO = 512;

/** The types of the files a professional attaches, by lower-case extension. */
const TIPOS_POR_EXTENSAO: Readonly<Record<string, string>> = {
  pdf: TIPO_PDF,
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  xml: 'application/xml',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  odt: 'application/vnd.oasis.opendocument.text',
};

// C0 and C1 control characters, DEL included.
// eslint-disable-next-line no-control-regex
const CONTROLE = /[\u0000-\u001f\u007f-\u009f]/g;

/** The file part of a name, without directories or control characters; empty when none is left. */
function parteArquivo(nome: string | null | undefined): string {
  const semControle = (nome ?? '').replace(CONTROLE, '');
  const parte = semControle.slice(Math.max(semControle.lastIndexOf('/'), semControle.lastIndexOf('\\')) + 1);
  return parte === '.' || parte === '..' ? '' : parte;
}

/** The MIME type by a name's extension (after the last dot of its file part); the generic type when unknown. */
export function tipoPorNome(nome: string | null | undefined): string {
  const parte = parteArquivo(nome);
  const ponto = parte.lastIndexOf('.');
  if (ponto < 0) return TIPO_GENERICO;
  return TIPOS_POR_EXTENSAO[parte.slice(ponto + 1).toLowerCase()] ?? TIPO_GENERICO;
}

/**
 * The plain name a document is written and downloaded under: only what follows the last
 * "/" or "\\", without control characters; an absent, empty, "." or ".." name becomes
 * "documento" (".pdf" added for a PDF), so no file named "undefined" or outside the folder.
 */
export function nomeArquivoSeguro(nome: string | null | undefined, tipoConteudo: string): string {
  const parte = parteArquivo(nome);
  if (parte) return parte;
  return tipoConteudo === TIPO_PDF ? `${NOME_PADRAO}.pdf` : NOME_PADRAO;
}

/**
 * The bytes of a base64 text, cut into slices: a data-address header (up to the first
 * comma, unless the text starts with one) and white space are dropped first. Throws
 * when what remains is not base64.
 */
export function fatiasDeBase64(b64Data: string, sliceSize = TAMANHO_FATIA_PADRAO): Uint8Array[] {
  const tamanho = Number.isInteger(sliceSize) && sliceSize > 0 ? sliceSize : TAMANHO_FATIA_PADRAO;
  const virgula = b64Data.indexOf(',');
  const semCabecalho = virgula > 0 ? b64Data.slice(virgula + 1) : b64Data;
  const binario = atob(semCabecalho.replace(/\s/g, ''));
  const fatias: Uint8Array[] = [];
  for (let inicio = 0; inicio < binario.length; inicio += tamanho) {
    const trecho = binario.slice(inicio, inicio + tamanho);
    const fatia = new Uint8Array(trecho.length);
    for (let i = 0; i < trecho.length; i++) fatia[i] = trecho.charCodeAt(i);
    fatias.push(fatia);
  }
  return fatias;
}

/** The decoded bytes as one blob of the given type, made from the list of slices. */
export function b64toBlob(b64Data: string, contentType = '', sliceSize = TAMANHO_FATIA_PADRAO): Blob {
  return new Blob(fatiasDeBase64(b64Data, sliceSize) as BlobPart[], { type: contentType });
}
