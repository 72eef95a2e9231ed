import fs from 'fs';
import path from 'path';
import type { DatabaseAsset } from '../sqlite/types';

// In Node the packaged databases are the built files of the checkout. Bundled
// scripts run from elsewhere, so find the checkout by its package file.
function checkoutRoot(): string {
  let dir = __dirname;
  while (!fs.existsSync(path.join(dir, 'package.json'))) {
    const up = path.dirname(dir);
    if (up === dir) return path.resolve(__dirname, '..');
    dir = up;
  }
  return dir;
}

const root = checkoutRoot();

export const PACKAGED_DATABASES: { bank: DatabaseAsset; dictionary: DatabaseAsset } = {
  bank: path.join(root, 'assets/db/bank-utme'),
  dictionary: path.join(root, 'assets/db/dictionary'),
};
