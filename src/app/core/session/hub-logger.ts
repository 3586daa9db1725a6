import type { ILogger, LogLevel } from '@microsoft/signalr';

// The hub client's log levels by value, so this file does not load the client itself.
const LEVEL_NAMES = ['Trace', 'Debug', 'Information', 'Warning', 'Error', 'Critical', 'None'] as const;
export const HUB_LOG_INFORMATION = 2 as LogLevel;

const REDACTED = '[redacted]';

/**
 * The text with the session token taken out: the hub client puts the token into
 * the WebSocket address ("access_token=") and writes that address to its log.
 */
export function redactToken(text: string, token: string | null | undefined): string {
  // The value runs over the token's characters; a closing full stop is the sentence's.
  let out = text.replace(/(access_token=)[\w~%+/=.-]*[\w~%+/=-]/gi, `$1${REDACTED}`);
  if (token) out = out.split(token).join(REDACTED);
  return out;
}

/** The hub client's console logger, writing no line that carries the token. */
export class HubLogger implements ILogger {
  constructor(
    private readonly minimumLevel: LogLevel,
    private readonly currentToken: () => string | null,
  ) {}

  log(logLevel: LogLevel, message: string): void {
    if (logLevel < this.minimumLevel) return;
    const line = `[${new Date().toISOString()}] ${LEVEL_NAMES[logLevel] ?? logLevel}: ${redactToken(message, this.currentToken())}`;
    const name = LEVEL_NAMES[logLevel];
    if (name === 'Critical' || name === 'Error') console.error(line);
    else if (name === 'Warning') console.warn(line);
    else if (name === 'Information') console.info(line);
    else console.log(line);
  }
}
