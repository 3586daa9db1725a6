/*
 * Checks how base64 text becomes a file and how an arbitrary name becomes one that can be written.
 * The decoding tests build bytes, encode them, and compare what `b64toBlob` and `fatiasDeBase64`
 * give back. The naming tests feed `tipoPorNome` into `nomeArquivoSeguro`, because the type
 * decides the fallback name when nothing usable is left.
 */
import { describe, expect, it } from 'vitest';
import { b64toBlob, fatiasDeBase64, nomeArquivoSeguro, TIPO_GENERICO, TIPO_PDF, tipoPorNome } from './documento.rules';

function bytes(n: number): Uint8Array {
  // As 7 and 256 share no factor, the first 256 entries take each byte value once, including those
  // above 127 that a text decoding would garble.
  return Uint8Array.from({ length: n }, (_, i) => (i * 7 + 3) % 256);
}

function base64(dados: Uint8Array): string {
  // `btoa` takes one character per byte, so each byte becomes the character with that code.
  return btoa(String.fromCharCode(...dados));
}

// jsdom's Blob has no arrayBuffer().
function conteudo(blob: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve([...new Uint8Array(leitor.result as ArrayBuffer)]);
    leitor.onerror = () => reject(leitor.error);
    leitor.readAsArrayBuffer(blob);
  });
}

describe('b64toBlob', () => {
  const dados = bytes(1300);
  const texto = base64(dados);

  it('decodes the same bytes with or without a data-address header and with 76-character lines', async () => {
    // The 1,300 bytes encode to 1,736 characters, which makes 22 full lines and one of 64.
    const emLinhas = texto.match(/.{1,76}/g)!.join('\r\n');
    for (const variante of [texto, `data:application/pdf;base64,${texto}`, emLinhas, ` \t${emLinhas}\n`]) {
      expect(await conteudo(b64toBlob(variante, TIPO_PDF))).toEqual([...dados]);
    }
  });

  it('cuts 1,300 bytes into slices of 512, 512 and 276 and keeps the type', () => {
    expect(fatiasDeBase64(texto).map((f) => f.length)).toEqual([512, 512, 276]);
    const blob = b64toBlob(texto, 'image/jpeg');
    expect([blob.size, blob.type]).toEqual([1300, 'image/jpeg']);
  });

  it('takes 512 for a slice size of 0 or below, and an empty text as an empty file', () => {
    // Sizes of 0 and -1 must fall back, since the slicing loop would never move forward with them.
    expect(fatiasDeBase64(texto, 0).map((f) => f.length)).toEqual([512, 512, 276]);
    expect(fatiasDeBase64(texto, -1).map((f) => f.length)).toEqual([512, 512, 276]);
    expect(fatiasDeBase64(texto, 1000).map((f) => f.length)).toEqual([1000, 300]);
    const vazio = b64toBlob('');
    expect([vazio.size, vazio.type]).toEqual([0, '']);
  });

  it('keeps a leading comma and fails on what is not base64', () => {
    // A header is cut only when the comma stands after the first character, so this one reaches
    // `atob`, which rejects it.
    expect(() => b64toBlob(`,${texto}`)).toThrow();
    expect(() => b64toBlob('isto não é base64!')).toThrow();
  });
});

describe('file names and content types', () => {
  // The columns are the raw name, the name written and the type. Cleaning comes before the
  // extension is read, so "pasta/ .oculto" loses its leading dot and has no extension left. Values
  // that are not strings count as an empty name.
  it.each([
    ['../x.pdf', 'x.pdf', TIPO_PDF],
    ['a/b.pdf', 'b.pdf', TIPO_PDF],
    ['a\\b.jpg', 'b.jpg', 'image/jpeg'],
    ['x.JPG', 'x.JPG', 'image/jpeg'],
    ['exame.png', 'exame.png', 'image/png'],
    ['pdf', 'pdf', TIPO_GENERICO],
    ['laudo', 'laudo', TIPO_GENERICO],
    ['laudo.xyz', 'laudo.xyz', TIPO_GENERICO],
    ['re\u0000ceita\u001b.pdf', 'receita.pdf', TIPO_PDF],
    ['..', 'documento', TIPO_GENERICO],
    ['.', 'documento', TIPO_GENERICO],
    ['a/..', 'documento', TIPO_GENERICO],
    ['pasta/', 'documento', TIPO_GENERICO],
    ['', 'documento', TIPO_GENERICO],
    [null, 'documento', TIPO_GENERICO],
    [undefined, 'documento', TIPO_GENERICO],
    // Shows as "receitaexe.pdf": the right-to-left override goes, and the real extension with it.
    ['receita\u202Efdp.exe', 'receitafdp.exe', TIPO_GENERICO],
    ['\u200Breceita\u200D\u2066.pdf\uFEFF', 'receita.pdf', TIPO_PDF],
    ['a\uD800b.pdf', 'ab.pdf', TIPO_PDF],
    ['  receita.pdf \u00A0', 'receita.pdf', TIPO_PDF],
    ['.receita.pdf', 'receita.pdf', TIPO_PDF],
    ['receita.pdf. .', 'receita.pdf', TIPO_PDF],
    ['pasta/ .oculto', 'oculto', TIPO_GENERICO],
    ['. . .', 'documento', TIPO_GENERICO],
    [' \u3000\t', 'documento', TIPO_GENERICO],
    [42, 'documento', TIPO_GENERICO],
    [true, 'documento', TIPO_GENERICO],
    [{ nome: 'x.pdf' }, 'documento', TIPO_GENERICO],
    [['x.pdf'], 'documento', TIPO_GENERICO],
  ])('by name: %j is written as %j of type %s', (nome, limpo, tipo) => {
    expect(tipoPorNome(nome)).toBe(tipo);
    expect(nomeArquivoSeguro(nome, tipoPorNome(nome))).toBe(limpo);
  });

  // The type matters only for the fallback: a usable name keeps its own extension, even ".png"
  // under the PDF type.
  it.each([
    ['exame.png', 'exame.png'],
    ['../../segredo.pdf', 'segredo.pdf'],
    ['..', 'documento.pdf'],
    [undefined, 'documento.pdf'],
  ])('as PDF: %j is written as %j', (nome, limpo) => {
    expect(nomeArquivoSeguro(nome, TIPO_PDF)).toBe(limpo);
  });

  const a = (n: number) => 'a'.repeat(n);
  // The extension's bytes are set aside first: ".pdf" leaves 251, room for 125 two-byte letters,
  // and ".jpeg" leaves 250, room for 62 emoji. An extension of 301 bytes leaves no room, so the
  // whole name is cut at 255 instead.
  it.each([
    ['255 bytes, kept', `${a(251)}.pdf`, `${a(251)}.pdf`],
    ['one byte over', `${a(252)}.pdf`, `${a(251)}.pdf`],
    ['two-byte letters', `${'á'.repeat(300)}.pdf`, `${'á'.repeat(125)}.pdf`],
    ['four-byte emoji, never split', `${'😀'.repeat(70)}.jpeg`, `${'😀'.repeat(62)}.jpeg`],
    ['no extension', 'é'.repeat(200), 'é'.repeat(127)],
    ['a blank where the cut falls', `${a(250)} ${'b'.repeat(10)}.pdf`, `${a(250)}.pdf`],
    ['an extension that cannot fit', `a.${'b'.repeat(300)}`, `a.${'b'.repeat(253)}`],
  ])('keeps a name within 255 bytes of UTF-8 (%s)', (_, nome, limpo) => {
    const escrito = nomeArquivoSeguro(nome, tipoPorNome(nome));
    expect(escrito).toBe(limpo);
    // `TextEncoder` counts the bytes independently of the arithmetic in the code under test.
    expect(new TextEncoder().encode(escrito).length).toBeLessThanOrEqual(255);
  });
});
