import type { DatabaseAsset } from '../sqlite/types';

// Packaged database files, as asset modules that the SQLite engine imports.
// The bundler only packages files by extension, so the data build links each
// database under a ".db" name beside it.
export const PACKAGED_DATABASES: { bank: DatabaseAsset; dictionary: DatabaseAsset } = {
  bank: require('../../assets/db/bank-utme.db'),
  dictionary: require('../../assets/db/dictionary.db'),
};
