/*
 * Compares the encoder with known strings for each padding length, then with Node's own Buffer for
 * larger input.
 */
import { describe, expect, it } from 'vitest';
import { bytesParaBase64 } from './base64';

describe('bytesParaBase64', () => {
  it.each([
    ['nothing', [], ''],
    ['one byte, two pads', [0xff], '/w=='],
    ['two bytes, one pad', [0x00, 0x10], 'ABA='],
    ['a PDF header', [...'%PDF-1.4'].map((c) => c.charCodeAt(0)), 'JVBERi0xLjQ='],
    [
      'every byte value',
      Array.from({ length: 256 }, (_, i) => i),
      Buffer.from(Array.from({ length: 256 }, (_, i) => i)).toString('base64'),
    ],
  ])('%s', (_caso, bytes, esperado) => {
    expect(bytesParaBase64(Uint8Array.from(bytes))).toBe(esperado);
  });

  it('encodes a 3 MB file whole, across chunk borders', () => {
    const bytes = new Uint8Array(3 * 1024 * 1024 + 7);
    // Without the `i >> 9` term the bytes would repeat every 256 and all full chunks would be
    // equal; with it, neighbouring chunks differ, so swapping two would show.
    for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + (i >> 9)) & 0xff;
    expect(bytesParaBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
