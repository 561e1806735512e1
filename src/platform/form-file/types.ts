/** A local file for a multipart part: its address, and the name and type to declare. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export type AppendFile = (form: FormData, field: string, file: FilePart) => Promise<void>;
