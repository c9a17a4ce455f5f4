/**
 * What the host says when the browser ends on its own with a failure: the exit code, and the
 * browser's last few messages when they are short enough for one line.
 */
import { StringDecoder } from 'node:string_decoder';

/** How many of the last lines are shown, and the most room they may take. */
const LAST_LINES = 3;
const MAX_CHARS = 300;

/** Chromium's log prefix, `[pid:tid:MMDD/HHMMSS.micros:LEVEL:file.cc:123] `: noise for a reader. */
const LOG_PREFIX = /^\[(\d+):\d+:\d+\/\d+\.\d+:[A-Z_]+:[^\]]*\]\s*/;

/** Keeps the end of the browser's error output; everything before it is dropped as it comes. */
export class OutputTail {
  private text = '';
  // A chunk may end inside a multi-byte character; the decoder holds it for the next chunk.
  private readonly decoder = new StringDecoder('utf8');

  constructor(private readonly keepChars = 8192) {}

  push(chunk: Buffer): void {
    this.text = (this.text + this.decoder.write(chunk)).slice(-this.keepChars);
  }

  /**
   * The non-empty lines kept, oldest first, without Chromium's log prefix. Given the browser's
   * process id, the lines that its helper processes logged as they ended (a zygote's "Broken
   * pipe") are left out, unless nothing else is left.
   */
  lines(browserPid?: number): string[] {
    const all = this.text
      .split('\n')
      .map((line) => ({ pid: LOG_PREFIX.exec(line)?.[1], text: line.replace(LOG_PREFIX, '').replace(/\s+/g, ' ').trim() }))
      .filter((line) => line.text);
    const own = all.filter((line) => line.pid === undefined || Number(line.pid) === browserPid);
    return (browserPid !== undefined && own.length ? own : all).map((line) => line.text);
  }
}

/** The last lines, newest kept, as long as they fit on one line; none when even the last is long. */
export function lastShortLines(lines: string[]): string[] {
  const shown: string[] = [];
  let length = 0;
  for (const line of lines.slice(-LAST_LINES).reverse()) {
    length += line.length + (shown.length ? 3 : 0);
    if (length > MAX_CHARS) break;
    shown.unshift(line);
  }
  return shown;
}

/** The one line for a browser that ended by itself with `how` ("code 1", "SIGSEGV"). */
export function browserEndedMessage(how: string, lines: string[], debug: boolean): string {
  const last = lastShortLines(lines);
  const said = last.length ? ` (its last messages: ${last.join(' | ')})` : '';
  const hint = debug ? '' : '; LUMORA_DEBUG=1 shows all its messages';
  return `lumora3: the browser ended with ${how}${said}${hint}.`;
}
