import * as esbuild from 'esbuild';
import * as path from 'node:path';
import type { RuntimeCall } from '../page/parts';

const SRC = path.resolve(__dirname, '..');
const NAMESPACE = 'lumora-page';

/** The entry of one page's script: `before` (what must stand ready first), then the frame, then each setup of the page's content. */
export function pageEntry(frameCall: RuntimeCall, calls: readonly RuntimeCall[], before: readonly RuntimeCall[] = []): string {
  const all = [frameCall, ...calls, ...before];
  const imports = all.map((c, i) => `import { ${c.fn} as f${i} } from ${JSON.stringify(path.join(SRC, c.module))};`);
  const args = (c: RuntimeCall): string => (c.args ?? []).map((a) => JSON.stringify(a)).join(', ');
  const body = [
    ...before.map((c, i) => `f${calls.length + 1 + i}(${args(c)});`),
    `const frame = f0(${args(frameCall)});`,
    ...calls.map((c, i) => `f${i + 1}(${[c.withFrame ? 'frame' : '', args(c)].filter(Boolean).join(', ')});`),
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
