import * as fs from 'node:fs/promises';
import * as path from 'node:path';

/** The application's package description as it ships in `app/`. */
const APP_PACKAGE = {
  name: 'lumora3',
  version: '1.0.0',
  description: 'Lumora3',
  main: 'main.js',
};

export async function writePackage(appDir: string): Promise<void> {
  await fs.writeFile(path.join(appDir, 'package.json'), JSON.stringify(APP_PACKAGE, null, 2) + '\n');
}
