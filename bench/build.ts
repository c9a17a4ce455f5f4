/**
 * What the build costs the developer: a warm build of every document (the stand-ins all in
 * place, so none is made), and the stand-ins made cold, from nothing and without the cache,
 * into a scratch folder, then asked for again there, when no work is left.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** Runs one TypeScript entry in its own process; its output's lines and its wall time. */
function run(entry: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<{ lines: string[]; ms: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [entry, ...args], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (out += c.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve({ lines: out.split('\n'), ms: performance.now() - started }) : reject(new Error(`${entry} exited ${code}:\n${out}`)),
    );
  });
}

/** The stand-in summary line's counts: `stand-ins: made 0 (0 from cache), reused 433, … in 0.2 s`. */
function standinLine(lines: string[]): { made: number; reused: number; seconds: number } {
  const line = lines.find((l) => l.startsWith('stand-ins: made'));
  const m = line && /made (\d+) .*reused (\d+).* in ([\d.]+) s/.exec(line);
  if (!m) throw new Error(`no stand-in summary in:\n${lines.join('\n')}`);
  return { made: Number(m[1]), reused: Number(m[2]), seconds: Number(m[3]) };
}

export interface BuildFigures {
  /** The whole warm `npm run build`, from its start to its end. */
  warmMs: number;
  /** The documents' part of it, as the build reports it. */
  documentsMs: number;
  documents: number;
  warmMade: number;
  coldSeconds: number;
  coldMade: number;
  /** Asked again in the folder the cold run filled. */
  againMade: number;
  againSeconds: number;
}

export async function benchBuild(): Promise<BuildFigures> {
  const warm = await run('src/build/main.ts', []);
  const written = warm.lines.map((l) => /^build: (\d+) documents .* in (\d+) ms/.exec(l)).find(Boolean);
  if (!written) throw new Error(`no build summary in:\n${warm.lines.join('\n')}`);
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-bench-build-'));
  try {
    const env = { ...process.env, LUMORA_STANDIN_CACHE: path.join(scratch, 'cache') };
    const app = path.join(scratch, 'app');
    const cold = standinLine((await run('bench/standins.ts', [app], env)).lines);
    const again = standinLine((await run('bench/standins.ts', [app], env)).lines);
    return {
      warmMs: warm.ms,
      documentsMs: Number(written[2]),
      documents: Number(written[1]),
      warmMade: standinLine(warm.lines).made,
      coldSeconds: cold.seconds,
      coldMade: cold.made,
      againMade: again.made,
      againSeconds: again.seconds,
    };
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}
