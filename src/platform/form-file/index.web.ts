import type { AppendFile } from './types';

/**
 * The pickers hand the browser a blob: or data: address; its bytes go into the
 * form under the declared name and type, whatever the file's own.
 */
export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  const bytes = await (await fetch(uri)).blob();
  form.append(field, new Blob([bytes], { type }), name);
};
