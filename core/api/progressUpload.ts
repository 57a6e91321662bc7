/*
 * Uploads a file with its form fields and returns the reply's status and parsed body without
 * judging the status. A failure on the way, the time-out included, rejects as an ApiError with
 * status 0.
 */
import { File, UploadType } from 'expo-file-system';

import { ApiError } from './ApiError';
import type { TransportResponse } from './types';
import { UPLOAD_TASK_TIMEOUT_MS, type ProgressUploadRequest } from './uploadTask';
import { parseBody, progressFraction } from './wire';

/** One file through the platform's native multipart uploader, with progress. */
export async function progressUpload(request: ProgressUploadRequest): Promise<TransportResponse> {
  // The time limit works through the signal: the timer aborts the controller, which ends the
  // upload.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TASK_TIMEOUT_MS);
  try {
    const result = await new File(request.file.uri).upload(request.url, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName: request.partName,
      mimeType: request.file.type,
      parameters: request.fields,
      headers: request.headers,
      signal: controller.signal,
      onProgress: ({ bytesSent, totalBytes }) => {
        const fraction = progressFraction(bytesSent, totalBytes);
        if (fraction !== null) request.onProgress(fraction);
      },
    });
    return { status: result.status, body: parseBody(result.body ?? '') };
  } catch (cause) {
    throw ApiError.network(cause);
  } finally {
    // Runs after a failure as well, so no timer is left to fire on a finished upload.
    clearTimeout(timer);
  }
}
