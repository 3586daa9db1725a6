/*
 * Packs hub messages into one binary buffer and unpacks them again. A message is its MessagePack
 * bytes behind a length prefix, so several can share a buffer and be split without a separator.
 */
import { decode, encode } from '@msgpack/msgpack';

/** Ends the hub protocol's JSON handshake messages. */
export const RECORD_SEPARATOR = 0x1e;

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

/** Frames MessagePack payloads with their VarInt length prefixes. */
export function frameMessages(payloads: unknown[]): Buffer {
  const parts: Buffer[] = [];
  for (const payload of payloads) {
    const body = Buffer.from(encode(payload));
    const prefix: number[] = [];
    let size = body.length;
    // Seven bits a byte, lowest first, with the high bit set while more follow: 300 becomes 0xAC
    // 0x02. Running the body once first gives an empty payload its single zero byte.
    do {
      let byte = size & 0x7f;
      size >>>= 7;
      if (size > 0) byte |= 0x80;
      prefix.push(byte);
    } while (size > 0);
    parts.push(Buffer.from(prefix), body);
  }
  return Buffer.concat(parts);
}

/** Splits a binary frame into its decoded messages; throws on a malformed frame. */
export function parseMessages(data: Buffer): unknown[] {
  const messages: unknown[] = [];
  let offset = 0;
  while (offset < data.length) {
    let size = 0;
    let shift = 0;
    let byte: number;
    let read = 0;
    do {
      // Stops a prefix that runs off the buffer or past five bytes.
      if (offset + read >= data.length || read >= 5) throw new Error('bad length prefix');
      byte = data[offset + read];
      size |= (byte & 0x7f) << shift;
      shift += 7;
      read++;
    } while (byte & 0x80);
    const start = offset + read;
    if (start + size > data.length) throw new Error('incomplete message');
    messages.push(decode(data.subarray(start, start + size)));
    offset = start + size;
  }
  return messages;
}
