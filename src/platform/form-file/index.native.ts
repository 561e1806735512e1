import type { AppendFile } from './types';

/** React Native's FormData takes a record with the file's address; its networking reads the file. */
export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  form.append(field, { uri, name, type } as unknown as Blob);
};
