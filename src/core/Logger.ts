import { HTTPRequest } from './HTTPRequest';
import { redactSecrets } from './redact';

const LOG_URI = '/api/v2/log/write';

/** The remote log: lines go to the shop's server, one request each, never awaited. */
export class Logger {
  static error(text: string = ''): void {
    Logger.sendLog(Logger.generateString('error', text));
  }

  static info(text: string = ''): void {
    Logger.sendLog(Logger.generateString('info', text));
  }

  static sendLog(line: string = ''): void {
    // Redacted here too: callers may hand a line made by hand.
    const safe = redactSecrets(String(line));
    HTTPRequest.do({ uri: LOG_URI, method: 'post', data: [safe] }).catch(() => undefined);
  }

  static generateString(level: string = '', text: string = ''): string {
    return redactSecrets('(' + level.toUpperCase() + '): ' + text);
  }
}
