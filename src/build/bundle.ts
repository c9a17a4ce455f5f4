import * as esbuild from 'esbuild';
import * as path from 'node:path';
import type { RuntimeCall } from '../page/parts';

const SRC = path.resolve(__dirname, '..');
const NAMESPACE = 'lumora-page';

/** Every object and array within `value`, as JSON. */
function jsonParts(value: unknown): string[] {
  if (value === null || typeof value !== 'object') return [];
  const inner = Array.isArray(value) ? value : Object.values(value);
  return [JSON.stringify(value), ...inner.flatMap(jsonParts)];
}

/** Shorter values than this are left where they stand: a constant would save nothing. */
const SHARED_LENGTH = 12;

/**
 * The calls' argument lists with the values that recur among them (a comparison rule that
 * several activities share) written once, as constants: `consts` declares them.
 */
function sharedValues(calls: readonly RuntimeCall[]): { consts: string[]; args: string[] } {
  let args = calls.map((c) => (c.args ?? []).map((a) => JSON.stringify(a)).join(', '));
  const seen = new Map<string, number>();
  for (const part of calls.flatMap((c) => (c.args ?? []).flatMap(jsonParts))) seen.set(part, (seen.get(part) ?? 0) + 1);
  const recurring = [...seen].filter(([text, n]) => n > 1 && text.length >= SHARED_LENGTH).map(([text]) => text);
  const consts: string[] = [];
  // Longest first: a value inside one already written once no longer recurs.
  for (const text of recurring.sort((a, b) => b.length - a.length)) {
    if (args.reduce((n, a) => n + a.split(text).length - 1, 0) < 2) continue;
    const name = `v${consts.length}`;
    consts.push(`const ${name} = ${text};`);
    args = args.map((a) => a.split(text).join(name));
  }
  return { consts, args };
}

/** The entry of one page's script: `before` (what must stand ready first), then the frame, then each setup of the page's content. */
export function pageEntry(frameCall: RuntimeCall, calls: readonly RuntimeCall[], before: readonly RuntimeCall[] = []): string {
  const all = [frameCall, ...calls, ...before];
  const imports = all.map((c, i) => `import { ${c.fn} as f${i} } from ${JSON.stringify(path.join(SRC, c.module))};`);
  const args = (c: RuntimeCall): string => (c.args ?? []).map((a) => JSON.stringify(a)).join(', ');
  const shared = sharedValues(calls);
  const body = [
    ...before.map((c, i) => `f${calls.length + 1 + i}(${args(c)});`),
    `const frame = f0(${args(frameCall)});`,
    ...shared.consts,
    ...calls.map((c, i) => `f${i + 1}(${[c.withFrame ? 'frame' : '', shared.args[i]].filter(Boolean).join(', ')});`),
  ];
  // The frame's value is unused on pages without contents entries; keep it referenced.
  return [...imports, ...body, 'void frame;'].join('\n');
}

/**
 * Bundles every page's script in one esbuild run. Each is a self-contained classic script:
 * no code splitting, so a page carries only the pieces it imports and shares nothing at run time.
 */
export async function bundlePages(entries: ReadonlyMap<string, string>): Promise<Map<string, string>> {
  const result = await esbuild.build({
    entryPoints: Object.fromEntries([...entries.keys()].map((name) => [name, `${NAMESPACE}:${name}`])),
    bundle: true,
    splitting: false,
    format: 'iife',
    minify: true,
    target: 'chrome110',
    // The documents are UTF-8: characters need no escapes.
    charset: 'utf8',
    write: false,
    outdir: 'out',
    logLevel: 'silent',
    plugins: [
      {
        name: 'page-entries',
        setup(build) {
          build.onResolve({ filter: new RegExp(`^${NAMESPACE}:`) }, (args) => ({
            path: args.path.slice(NAMESPACE.length + 1),
            namespace: NAMESPACE,
          }));
          build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
            contents: entries.get(args.path)!,
            loader: 'ts',
            resolveDir: SRC,
          }));
        },
      },
    ],
  });
  const out = new Map<string, string>();
  for (const f of result.outputFiles) out.set(path.basename(f.path, '.js'), f.text.trim());
  return out;
}

export async function minifyCss(css: string): Promise<string> {
  const r = await esbuild.transform(css, { loader: 'css', minify: true, target: 'chrome110' });
  return r.code.trim();
}
