/*
 * Checks that the session token never reaches the console through the hub client's log. The first
 * suite runs redactToken over sample texts; the second drives a HubLogger with console spies and
 * reads back what was written.
 */
import { LogLevel } from '@microsoft/signalr';
import { HubLogger, redactToken } from './hub-logger';

const TOKEN = 'eyJhbGciOi.eyJwYWNpZW50ZUlkIjox.c2lnbmF0dXJl';

describe('redactToken', () => {
  // A full stop at the end stays because it closes the sentence, and "&" ends the value, so "&x=1"
  // survives. The "Bearer" case has no "access_token=", so only the search for the token itself
  // catches it.
  it.each([
    [
      'WebSocket connected to ws://h/signalr?id=abc&access_token=' + TOKEN + '.',
      'WebSocket connected to ws://h/signalr?id=abc&access_token=[redacted].',
    ],
    ["Failed 'ws://h/signalr?access_token=" + TOKEN + "&x=1'", "Failed 'ws://h/signalr?access_token=[redacted]&x=1'"],
    ['Bearer ' + TOKEN, 'Bearer [redacted]'],
    ['nothing to hide', 'nothing to hide'],
  ])('%s', (input, expected) => {
    expect(redactToken(input, TOKEN)).toBe(expected);
  });
});

describe('HubLogger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes from its level up, to the matching console method, without the token', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new HubLogger(LogLevel.Information, () => TOKEN);

    logger.log(LogLevel.Debug, 'hidden');
    logger.log(LogLevel.Information, `WebSocket connected to ws://h/signalr?access_token=${TOKEN}.`);
    logger.log(LogLevel.Error, `failed with ${TOKEN}`);

    // Debug is 1 and the minimum is 2, so that line is dropped; without the level check it would
    // land in console.log.
    expect(log).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    const lines = [...info.mock.calls, ...error.mock.calls].map((c) => String(c[0]));
    expect(lines.join('\n')).not.toContain(TOKEN);
    expect(lines[0]).toContain('Information: WebSocket connected to ws://h/signalr?access_token=[redacted].');
  });
});
