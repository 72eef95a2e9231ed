import type { DatabaseAsset } from './sqlite-types';

// Packaged database files, as asset modules that the SQLite engine imports.
export const PACKAGED_DATABASES: { bank: DatabaseAsset; dictionary: DatabaseAsset } = {
  bank: require('../assets/db/bank-utme'),
  dictionary: require('../assets/db/dictionary'),
};
