import { readers, type Readers } from '../../records/readers';

// Phones hold the whole app in one bundle: the readers are there from the start.
export function loadReaders(): Promise<Readers> {
  return Promise.resolve(readers);
}
