// The copy scripts read packages that are installed for their run only, never as dependencies.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** The folder of `name` as installed beside the project at `root`; exits with how to install it otherwise. */
export function installedPackageDir(root, name) {
  try {
    return dirname(createRequire(join(root, 'package.json')).resolve(`${name}/package.json`));
  } catch {
    console.error(`${name} is not installed: run "npm install --no-save ${name}" first, then this script again.`);
    process.exit(1);
  }
}
