/*
 * Tests the two layers of the protocol pipe. NulFramer turns byte chunks into whole messages, and
 * CdpPipe builds on such framing to match answers to commands by id and to hand everything without
 * an id to the event listener. The CdpPipe tests play the browser by hand: they write raw frames
 * into one stream and read what the host sent from the other.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, test } from 'node:test';
import { CdpPipe, NulFramer, type CdpEvent } from '../../src/host/cdpPipe';

describe('NulFramer', () => {
  test('splits several messages in one chunk', () => {
    const framer = new NulFramer();
    assert.deepEqual(framer.push(Buffer.from('{"a":1}\0{"b":2}\0')), ['{"a":1}', '{"b":2}']);
  });

  test('joins a message split across chunks, and keeps the unfinished tail', () => {
    const framer = new NulFramer();
    assert.deepEqual(framer.push(Buffer.from('{"id":1,"res')), []);
    // The text is complete JSON by now, yet nothing comes out, because only the NUL ends a
    // message.
    assert.deepEqual(framer.push(Buffer.from('ult":{}}')), []);
    // One chunk both ends a message and starts the next; the start is held back until the
    // following push.
    assert.deepEqual(framer.push(Buffer.from('\0{"id":')), ['{"id":1,"result":{}}']);
    assert.deepEqual(framer.push(Buffer.from('2}\0')), ['{"id":2}']);
  });

  test('a multi-byte character cut between chunks comes out whole', () => {
    const framer = new NulFramer();
    const bytes = Buffer.from('{"t":"Página"}\0');
    // 0xc3 is the first of the two UTF-8 bytes of á, so the cut falls inside the letter and the
    // framer has to hold bytes back until the rest arrives.
    const cut = bytes.indexOf(0xc3) + 1;
    assert.deepEqual(framer.push(bytes.subarray(0, cut)), []);
    assert.deepEqual(framer.push(bytes.subarray(cut)), ['{"t":"Página"}']);
  });

  test('a chunk that is only the terminator ends the message; empty frames are skipped', () => {
    const framer = new NulFramer();
    assert.deepEqual(framer.push(Buffer.from('{}')), []);
    assert.deepEqual(framer.push(Buffer.from('\0')), ['{}']);
    assert.deepEqual(framer.push(Buffer.from('\0\0')), []);
  });
});

/** A pipe pair as the browser's fds 3 and 4 would be, with what the host wrote kept as messages. */
function pipePair() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const written: any[] = [];
  const framer = new NulFramer();
  // One framer serves all chunks of the pair, so a command split between two chunks is still
  // parsed once and whole.
  toBrowser.on('data', (chunk: Buffer) => written.push(...framer.push(chunk).map((m) => JSON.parse(m))));
  return { cdp: new CdpPipe(toBrowser, fromBrowser), toBrowser, fromBrowser, written };
}

/**
 * One turn of the event loop, enough for the streams to deliver what has just been written.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('CdpPipe', () => {
  test('writes NUL-terminated commands with rising ids and the session when given', async () => {
    const { cdp, toBrowser, fromBrowser, written } = pipePair();
    // A second listener keeps the bytes as sent, because the framer behind written strips the
    // terminator that is to be checked.
    const raw: Buffer[] = [];
    toBrowser.on('data', (chunk: Buffer) => raw.push(chunk));
    // Ids start at 1 for each new pipe; the tests that write answers by hand rely on that.
    const first = cdp.send('Target.setDiscoverTargets', { discover: true });
    const second = cdp.send('Runtime.enable', {}, 'S1');
    await tick();
    assert.equal(Buffer.concat(raw).at(-1), 0);
    assert.deepEqual(written, [
      { id: 1, method: 'Target.setDiscoverTargets', params: { discover: true } },
      { id: 2, method: 'Runtime.enable', params: {}, sessionId: 'S1' },
    ]);
    // Answers may come in any order and split anyhow.
    fromBrowser.write('{"id":2,"result":{"x":2}}\0{"id":1,');
    fromBrowser.write('"result":{}}\0');
    // Each promise gets the result that carries its own id, although id 2 was answered first and
    // the frame of id 1 came in two writes.
    assert.deepEqual(await second, { x: 2 });
    assert.deepEqual(await first, {});
  });

  test('an error answer rejects with the method and message', async () => {
    const { cdp, fromBrowser } = pipePair();
    const answer = cdp.send('Target.closeTarget', { targetId: 'T' });
    fromBrowser.write('{"id":1,"error":{"code":-32602,"message":"No target with given id found"}}\0');
    // The method has to be in the text because the browser's message alone does not say which
    // command failed.
    await assert.rejects(answer, /Target.closeTarget: No target with given id found/);
  });

  test('events go to the listener with their session', async () => {
    const { cdp, fromBrowser } = pipePair();
    const events: CdpEvent[] = [];
    cdp.onEvent((event) => events.push(event));
    fromBrowser.write('{"method":"Runtime.bindingCalled","params":{"name":"n","payload":""},"sessionId":"S1"}\0');
    // The bad frame shares a chunk with a good one, so dropping it must not lose the frame behind
    // it or break the pipe.
    fromBrowser.write('not json\0{"method":"Target.targetDestroyed","params":{"targetId":"T"}}\0');
    await tick();
    // The second event must have a sessionId key set to undefined; strict deepEqual would not
    // accept an event without the key.
    assert.deepEqual(events, [
      { method: 'Runtime.bindingCalled', params: { name: 'n', payload: '' }, sessionId: 'S1' },
      { method: 'Target.targetDestroyed', params: { targetId: 'T' }, sessionId: undefined },
    ]);
  });

  test('a closed pipe rejects the commands still waiting and those sent after', async () => {
    const { cdp, toBrowser, fromBrowser } = pipePair();
    // Not awaited yet, so the command is still pending when the stream goes.
    const waiting = cdp.send('Browser.close');
    fromBrowser.destroy();
    await assert.rejects(waiting, /Browser.close: the browser closed its protocol pipe/);
    // The first half destroyed just the reading side, which rejects waiting commands. Now the
    // writing side goes too, and a new command must be refused at once instead of waiting for an
    // answer that cannot come.
    toBrowser.destroy();
    await assert.rejects(cdp.send('Browser.close'), /protocol pipe is closed/);
  });
});
