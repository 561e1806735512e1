import type { AppendFile } from './types';

export type { AppendFile, FilePart } from './types';

// Bound per platform: index.native.ts (the phone's networking reads the file at its
// address) and index.web.ts (the browser needs the file's bytes as a Blob).
export declare const appendFile: AppendFile;
