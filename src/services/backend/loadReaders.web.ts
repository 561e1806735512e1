import type { Readers } from '../../records/readers';

// The readers and their schema library stay out of the first screen's code: the first call
// that reads a reply loads them, as a part of their own.
let loading: Promise<Readers> | undefined;

export function loadReaders(): Promise<Readers> {
  loading ??= import('../../records/readers').then(
    ({ readers }) => readers,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
