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

// Control characters (Cc), format characters (Cf: bidi controls such as U+202E, zero-width
// characters, the soft hyphen) and lone surrogates: invisible in a name, or able to make
// "receita\u202Efdp.exe" show as "receitaexe.pdf".
const INVISIVEIS = /[\p{Cc}\p{Cf}\p{Cs}]/gu;
const BORDAS = /^[\s.]+|[\s.]+$/gu;
const FIM = /[\s.]+$/u;

/** What a phone's file system takes for one name, in UTF-8 bytes. */
export const LIMITE_BYTES_NOME = 255;

function bytesUtf8(texto: string): number {
  let bytes = 0;
  for (const caractere of texto) {
    const ponto = caractere.codePointAt(0)!;
    bytes += ponto < 0x80 ? 1 : ponto < 0x800 ? 2 : ponto < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The longest start of the text within the byte limit, never splitting a character. */
function cortarBytes(texto: string, limite: number): string {
  let usados = 0;
  let fim = 0;
  for (const caractere of texto) {
    usados += bytesUtf8(caractere);
    if (usados > limite) break;
    fim += caractere.length;
  }
  return texto.slice(0, fim);
}

/** A name cut to the byte limit, its extension kept when a part of the name still fits before it. */
function dentroDoLimite(nome: string): string {
  if (bytesUtf8(nome) <= LIMITE_BYTES_NOME) return nome;
  const ponto = nome.lastIndexOf('.');
  const extensao = ponto > 0 ? nome.slice(ponto) : '';
  const radical =
    extensao && cortarBytes(nome.slice(0, ponto), LIMITE_BYTES_NOME - bytesUtf8(extensao)).replace(FIM, '');
  return radical ? radical + extensao : cortarBytes(nome, LIMITE_BYTES_NOME).replace(FIM, '');
}

/**
 * The file part of a name (what follows the last "/" or "\\"), without invisible characters,
 * blanks and dots at its ends, within the byte limit; empty when none is left or it is no text.
 */
function parteArquivo(nome: unknown): string {
  if (typeof nome !== 'string') return '';
  const visivel = nome.replace(INVISIVEIS, '');
  const parte = visivel.slice(Math.max(visivel.lastIndexOf('/'), visivel.lastIndexOf('\\')) + 1);
  return dentroDoLimite(parte.replace(BORDAS, ''));
}

/** The MIME type by the extension of the name as it is written; the generic type when unknown. */
export function tipoPorNome(nome: unknown): string {
  const parte = parteArquivo(nome);
  const ponto = parte.lastIndexOf('.');
  if (ponto < 0) return TIPO_GENERICO;
  return TIPOS_POR_EXTENSAO[parte.slice(ponto + 1).toLowerCase()] ?? TIPO_GENERICO;
}

/**
 * The plain name a document is written and downloaded under (see `parteArquivo`); a name with
 * nothing left, or no text, becomes "documento" (".pdf" added for a PDF), so no file is named
 * "undefined", lands outside the folder or is refused by the phone.
 */
export function nomeArquivoSeguro(nome: unknown, tipoConteudo: string): string {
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
