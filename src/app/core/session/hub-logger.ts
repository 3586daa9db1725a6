import { ILogger, LogLevel } from '@microsoft/signalr';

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
    const line = `[${new Date().toISOString()}] ${LogLevel[logLevel]}: ${redactToken(message, this.currentToken())}`;
    switch (logLevel) {
      case LogLevel.Critical:
      case LogLevel.Error:
        console.error(line);
        break;
      case LogLevel.Warning:
        console.warn(line);
        break;
      case LogLevel.Information:
        console.info(line);
        break;
      default:
        console.log(line);
    }
  }
}
