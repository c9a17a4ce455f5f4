/**
 * Start-up of the host against a bare browser, in the same run, on the same display: from spawning
 * `node main.js` to the cover painted, beside spawning the browser itself, the host's way (same
 * flags, the same kind of fresh profile), on a one-word page. Both ends are read from the pages'
 * own paint timings, so neither side pays for the time it takes to be told. The difference is what
 * the host costs before the reader sees the book; the host's debug log gives its breakdown.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { watchAppWindow } from '../src/host/appWindow';
import { CdpPipe } from '../src/host/cdpPipe';
import { findInstalledBrowser } from '../src/host/findBrowser';
import { browserArgs, launchBrowser, makeProfileDir, removeProfileDirSoon } from '../src/host/launch';
import { startDisplay } from '../test/fixtures/host/display';
import { median } from './support';

/** Rounds after one warm-up round that is not counted (a cold disk cache is no one's cost). */
const ROUNDS = 11;
const TIMEOUT_MS = 30_000;
const GOAL_RATIO = 1.2;

/** The steps of one start, in ms since the spawn, by the words their log line starts with. */
type Steps = Map<string, number>;

const HOST_STEPS = [
  ['host started', 'node ready (the host runs)'],
  ['profile', 'profile made'],
  ['browser spawned', 'browser spawned'],
  ['app window', 'window attached'],
  ['cover loaded', "cover's load event"],
  ['cover painted', 'cover painted'],
] as const;
const BARE_STEPS = HOST_STEPS.slice(3);
const PAINTED = 'cover painted';

/** Ends a process that the bench started: SIGTERM, then SIGKILL if it lingers. */
function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => (clearTimeout(kill), resolve()));
    child.kill('SIGTERM');
  });
}

/**
 * Collects the steps that `subscribe` reports (line, time in this process's clock) until the
 * paint; fails on a timeout or an early exit.
 */
function untilPainted(
  child: ChildProcess,
  spawnedAt: number,
  subscribe: (onStep: (line: string, at: number) => void) => void,
): Promise<Steps> {
  const steps: Steps = new Map();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${PAINTED}" in ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
    child.once('exit', (code) => (clearTimeout(timer), reject(new Error(`exited (${code}) before the paint`))));
    subscribe((line, at) => {
      const step = HOST_STEPS.find(([start]) => line.startsWith(start));
      if (step && !steps.has(step[0])) steps.set(step[0], at - spawnedAt);
      if (line.startsWith(PAINTED)) {
        clearTimeout(timer);
        resolve(steps);
      }
    });
  });
}

/** The host's debug lines, `[host +12ms] text`, as steps in this process's clock. */
function hostLines(host: ChildProcess, onStep: (line: string, at: number) => void): void {
  let origin: number | undefined;
  let text = '';
  host.stderr!.on('data', (chunk: Buffer) => {
    text += chunk.toString();
    const lines = text.split('\n');
    text = lines.pop()!;
    for (const line of lines) {
      const match = /^\[host \+(\d+)ms\] (.*)$/.exec(line);
      if (!match) continue;
      const [, stamp, said] = match;
      // The first line names the epoch time of the host's +0 ms, which lines up the two clocks.
      origin ??= Number(/is ([\d.]+) ms after the epoch/.exec(said!)?.[1]);
      onStep(said!, origin + Number(stamp) - performance.timeOrigin);
    }
  });
}

async function hostRun(appDir: string, env: NodeJS.ProcessEnv): Promise<Steps> {
  const spawnedAt = performance.now();
  const host = spawn(process.execPath, [path.join(appDir, 'main.js')], {
    env: { ...env, LUMORA_DEBUG: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  try {
    return await untilPainted(host, spawnedAt, (onStep) => hostLines(host, onStep));
  } finally {
    // The host ends its browser and removes its profile on SIGTERM.
    await stop(host);
  }
}

async function bareRun(browser: string, blankUrl: string): Promise<Steps> {
  const spawnedAt = performance.now();
  const profileDir = makeProfileDir();
  const args = browserArgs({ appUrl: blankUrl, profileDir, asRoot: process.getuid?.() === 0 });
  const { child, toBrowser, fromBrowser } = launchBrowser(browser, args, false);
  try {
    return await untilPainted(child, spawnedAt, (onStep) => {
      const log = (line: string, at?: number) => onStep(line, at ?? performance.now());
      watchAppWindow(new CdpPipe(toBrowser, fromBrowser), { coverUrl: blankUrl, log, followLoads: true }).catch(() => {});
    });
  } finally {
    await stop(child);
    await new Promise((resolve) => removeProfileDirSoon(profileDir, resolve));
  }
}

/** Each step's median over the rounds; a step a round lacked is left out of its median. */
function medians(runs: Steps[], steps: readonly (readonly [string, string])[]): [string, number][] {
  return steps.flatMap(([key, label]) => {
    const times = runs.map((run) => run.get(key)).filter((ms): ms is number => ms !== undefined);
    return times.length ? [[label, median(times)] as [string, number]] : [];
  });
}

export interface BenchRow {
  label: string;
  value: string;
  goal: string;
  /** Whether the figure keeps to its goal, where it has one. */
  within?: boolean;
}

/** The host's start beside a bare browser's, with both breakdowns, as rows to print. */
export async function benchHost(appDir: string): Promise<BenchRow[]> {
  const found = findInstalledBrowser();
  if ('error' in found) throw new Error(found.error);
  const screen = process.env['DISPLAY'] ? undefined : await startDisplay();
  const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: screen?.display ?? process.env['DISPLAY'] };
  // The bare browser is started the host's way, which hands it this process's environment.
  const previousDisplay = process.env['DISPLAY'];
  process.env['DISPLAY'] = env.DISPLAY;
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-bench-'));
  const blank = path.join(scratch, 'blank.html');
  // One word: a page with nothing on it has no contentful paint to time.
  fs.writeFileSync(blank, '<!doctype html><title>blank</title><p>blank');
  const blankUrl = pathToFileURL(blank).href;
  // Node reads the NODE_EXTRA_CA_CERTS bundle before it runs any of the host, which the host
  // cannot avoid; where the machine sets it, the host is also timed without it.
  const certs = env['NODE_EXTRA_CA_CERTS'];
  const { NODE_EXTRA_CA_CERTS: _, ...envWithoutCerts } = env;
  const host: Steps[] = [];
  const hostWithoutCerts: Steps[] = [];
  const bare: Steps[] = [];
  try {
    // Alternating spreads any drift of the machine's load over all of them.
    for (let round = 0; round <= ROUNDS; round++) {
      const counted = round > 0;
      const hostSteps = await hostRun(appDir, env);
      const withoutCerts = certs ? await hostRun(appDir, envWithoutCerts) : undefined;
      const bareSteps = await bareRun(found.browser, blankUrl);
      if (!counted) continue;
      host.push(hostSteps);
      if (withoutCerts) hostWithoutCerts.push(withoutCerts);
      bare.push(bareSteps);
    }
  } finally {
    if (previousDisplay === undefined) delete process.env['DISPLAY'];
    else process.env['DISPLAY'] = previousDisplay;
    fs.rmSync(scratch, { recursive: true, force: true });
    await screen?.stop();
  }

  const painted = (runs: Steps[]) => median(runs.map((run) => run.get(PAINTED)!));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const bareMs = painted(bare);
  const ratio = (runs: Steps[]) => `${(painted(runs) / bareMs).toFixed(2)} x`;
  const within = (runs: Steps[]) => painted(runs) / bareMs <= GOAL_RATIO;
  const rows: BenchRow[] = [
    { label: `host start to cover painted (median of ${ROUNDS})`, value: ms(painted(host)), goal: '-' },
    { label: 'bare browser start to blank page painted', value: ms(bareMs), goal: '-' },
    { label: 'host start beside bare browser start', value: ratio(host), goal: `at most ${GOAL_RATIO} x`, within: within(host) },
    ...medians(host, HOST_STEPS).map(([label, value]) => ({ label: `  host: ${label}`, value: ms(value), goal: '-' })),
    ...medians(bare, BARE_STEPS).map(([label, value]) => ({
      label: `  bare: ${label.replace('cover', 'page')}`,
      value: ms(value),
      goal: '-',
    })),
  ];
  if (certs) {
    const [[, nodeReady]] = medians(hostWithoutCerts, HOST_STEPS.slice(0, 1)) as [[string, number]];
    rows.push(
      { label: 'host, NODE_EXTRA_CA_CERTS unset: cover painted', value: ms(painted(hostWithoutCerts)), goal: '-' },
      { label: '  beside bare browser start', value: ratio(hostWithoutCerts), goal: `at most ${GOAL_RATIO} x`, within: within(hostWithoutCerts) },
      { label: '  node ready', value: ms(nodeReady), goal: '-' },
    );
  }
  return rows;
}
