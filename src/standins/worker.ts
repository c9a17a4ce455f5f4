import { parentPort } from 'node:worker_threads';
import { renderStandin } from './render';
import type { StandinRequest } from '../page/requests';

/** A pool thread: renders each request it is sent and sends the bytes back, or why it failed. */
parentPort?.on('message', (job: { id: number; request: StandinRequest }) => {
  renderStandin(job.request).then(
    (bytes) => parentPort?.postMessage({ id: job.id, bytes }, [bytes.buffer as ArrayBuffer]),
    (err: unknown) =>
      parentPort?.postMessage({ id: job.id, error: err instanceof Error ? err.message : String(err) }),
  );
});
