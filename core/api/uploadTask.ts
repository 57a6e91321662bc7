import type { UploadFile } from './types';

export interface ProgressUploadRequest {
  url: string;
  partName: string;
  file: UploadFile;
  fields: Record<string, string>;
  headers: Record<string, string>;
  onProgress: (fraction: number) => void;
}

// Long enough for a large video on a slow line, short enough never to hang for ever.
export const UPLOAD_TASK_TIMEOUT_MS = 10 * 60_000;
