/** Bundles the main process into the application folder. */
import path from 'node:path';
import { build } from 'esbuild';

const entry = path.join(__dirname, '..', 'host', 'main.ts');

/**
 * Writes `<appDir>/main.js`: one CommonJS file for Node 20 with only Node's own modules, since the
 * application folder ships without `node_modules`.
 */
export async function bundleHost(appDir: string): Promise<void> {
  await build({
    entryPoints: [entry],
    outfile: path.join(appDir, 'main.js'),
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'warning',
  });
}
