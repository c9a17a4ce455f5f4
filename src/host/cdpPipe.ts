/**
 * The DevTools protocol over the pipe that `--remote-debugging-pipe` opens: the browser reads
 * NUL-terminated JSON messages on its fd 3 and writes NUL-terminated JSON messages on its fd 4.
 * A pipe rather than a TCP port, because any local process could drive the browser through a port.
 */
import type { Readable, Writable } from 'node:stream';

/**
 * Cuts a byte stream into NUL-terminated messages. It works on bytes, not text, because a chunk
 * may end inside a multi-byte character; a NUL byte never occurs inside one in UTF-8.
 */
export class NulFramer {
  private pending: Buffer[] = [];

  /** The messages completed by this chunk, in order. */
  push(chunk: Buffer): string[] {
    const messages: string[] = [];
    let start = 0;
    for (let nul = chunk.indexOf(0, start); nul !== -1; nul = chunk.indexOf(0, start)) {
      this.pending.push(chunk.subarray(start, nul));
      const message = Buffer.concat(this.pending).toString('utf8');
      this.pending = [];
      if (message) messages.push(message);
      start = nul + 1;
    }
    if (start < chunk.length) this.pending.push(chunk.subarray(start));
    return messages;
  }
}

/** A protocol event; `sessionId` names the attached target it comes from (none: the browser). */
export interface CdpEvent {
  method: string;
  params: Record<string, any>;
  sessionId?: string;
}

interface Waiting {
  method: string;
  resolve: (result: Record<string, any>) => void;
  reject: (error: Error) => void;
}

/** One protocol connection: commands with their answers, and events to one listener. */
export class CdpPipe {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private readonly framer = new NulFramer();
  private listener: (event: CdpEvent) => void = () => {};

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    // A browser that has exited makes writes fail with EPIPE; its exit is reported elsewhere.
    toBrowser.on('error', () => {});
    fromBrowser.on('data', (chunk: Buffer) => {
      for (const message of this.framer.push(chunk)) this.receive(message);
    });
    fromBrowser.on('close', () => this.failAll(new Error('the browser closed its protocol pipe')));
  }

  /** Sets the one receiver of events. */
  onEvent(listener: (event: CdpEvent) => void): void {
    this.listener = listener;
  }

  /** Sends a command; resolves with its result, rejects with the browser's error. */
  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, any>> {
    const id = this.nextId++;
    const message = JSON.stringify(sessionId ? { id, method, params, sessionId } : { id, method, params });
    return new Promise((resolve, reject) => {
      if (!this.toBrowser.writable) {
        reject(new Error(`${method}: the protocol pipe is closed`));
        return;
      }
      this.waiting.set(id, { method, resolve, reject });
      this.toBrowser.write(message + '\0');
    });
  }

  private receive(text: string): void {
    let message: any;
    try {
      message = JSON.parse(text);
    } catch {
      // Not a message of the protocol: dropping it keeps one bad frame from ending the host.
      return;
    }
    if (typeof message.id === 'number') {
      const waiting = this.waiting.get(message.id);
      if (!waiting) return;
      this.waiting.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result ?? {});
    } else if (typeof message.method === 'string') {
      this.listener({ method: message.method, params: message.params ?? {}, sessionId: message.sessionId });
    }
  }

  private failAll(error: Error): void {
    for (const waiting of this.waiting.values()) waiting.reject(new Error(`${waiting.method}: ${error.message}`));
    this.waiting.clear();
  }
}
