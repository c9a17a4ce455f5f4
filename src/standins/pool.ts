import * as os from 'node:os';
import * as path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { StandinRequest } from '../page/requests';

const WORKER_FILE = path.join(__dirname, `worker${path.extname(__filename)}`);

/**
 * Worker threads do not inherit the TypeScript loader the build runs under, so a worker written
 * in TypeScript registers it itself before loading.
 */
function startWorker(): Worker {
  if (path.extname(WORKER_FILE) !== '.ts') return new Worker(WORKER_FILE);
  const loader = require.resolve('tsx/cjs');
  return new Worker(`require(${JSON.stringify(loader)}); require(${JSON.stringify(WORKER_FILE)});`, { eval: true });
}

/** Audio takes longest; starting the longest jobs first keeps the last threads from idling. */
function cost(req: StandinRequest): number {
  return req.kind === 'track' || req.kind === 'chime' ? 1000 + req.seconds : 0;
}

/**
 * Renders the requests on a pool of threads, one per core, calling `done` as each finishes. The
 * first failure stops the pool and rejects, naming the file.
 */
export async function renderInPool(
  requests: StandinRequest[],
  done: (req: StandinRequest, bytes: Uint8Array) => void,
): Promise<void> {
  const queue = requests.map((request, id) => ({ id, request })).sort((a, b) => cost(b.request) - cost(a.request));
  const size = Math.min(os.availableParallelism(), queue.length);
  const workers: Worker[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      let running = 0;
      const feed = (worker: Worker): void => {
        const job = queue.shift();
        if (job === undefined) {
          if (running === 0) resolve();
          return;
        }
        running++;
        worker.postMessage(job);
      };
      for (let i = 0; i < size; i++) {
        const worker = startWorker();
        workers.push(worker);
        worker.on('message', (reply: { id: number; bytes?: Uint8Array; error?: string }) => {
          running--;
          const req = requests[reply.id];
          if (reply.bytes === undefined) {
            reject(new Error(`stand-in ${req.file}: ${reply.error}`));
            return;
          }
          done(req, reply.bytes);
          feed(worker);
        });
        worker.on('error', reject);
        worker.on('exit', (code) => {
          if (code !== 0) reject(new Error(`a stand-in worker stopped with code ${code}`));
        });
        feed(worker);
      }
      if (size === 0) resolve();
    });
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}
