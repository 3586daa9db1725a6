// Spreading a whole file into String.fromCharCode overflows the call stack at a few
// hundred kilobytes; a chunk stays well inside every engine's argument limit.
const CHUNK = 0x8000;

/** The bytes in standard base64: padded, without line breaks and without a "data:" prefix. */
export function bytesParaBase64(bytes: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binario += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binario);
}
