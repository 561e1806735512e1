import type { Readers } from '../../records/readers';
import { loadOnce } from '../../utils/loadOnce';

// The readers and their schema library stay out of the first screen's code: the first call
// that reads a reply loads them, as a part of their own.
export const loadReaders: () => Promise<Readers> = loadOnce(() =>
  import('../../records/readers').then(({ readers }) => readers),
);
