import path from 'path';
import type { DatabaseAsset } from './sqlite-types';

// In Node the packaged databases are the built files of the checkout.
const root = path.resolve(__dirname, '..');

export const PACKAGED_DATABASES: { bank: DatabaseAsset; dictionary: DatabaseAsset } = {
  bank: path.join(root, 'assets/db/bank-utme'),
  dictionary: path.join(root, 'assets/db/dictionary'),
};
