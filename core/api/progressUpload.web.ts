/*
 * Uploads a file with its form fields by XMLHttpRequest and turns the request's events into one
 * promise. The file is read into a blob first; then the form, headers and handlers are set up
 * before send. It resolves with the status and parsed body, while a failed read, a lost
 * connection, a time-out or an abort rejects as an ApiError with status 0.
 */
import { ApiError } from './ApiError';
import { filePart } from './filePart.web';
import type { TransportResponse } from './types';
import { UPLOAD_TASK_TIMEOUT_MS, type ProgressUploadRequest } from './uploadTask';
import { parseBody, progressFraction } from './wire';

/** The browser has no native uploader; XHR reports upload progress. */
export async function progressUpload(request: ProgressUploadRequest): Promise<TransportResponse> {
  let blob: Blob;
  try {
    blob = await filePart(request.file);
  } catch (cause) {
    throw ApiError.network(cause);
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
  form.append(request.partName, blob, request.file.name);

  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    xhr.timeout = UPLOAD_TASK_TIMEOUT_MS;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      // When the size is unknown the total is given as 0, and a null fraction is not reported.
      const fraction = progressFraction(event.loaded, event.lengthComputable ? event.total : 0);
      if (fraction !== null) request.onProgress(fraction);
    };
    // The load event fires for any HTTP status, so a 422 resolves here and is left to the caller.
    xhr.onload = () => resolve({ status: xhr.status, body: parseBody(xhr.responseText ?? '') });
    xhr.onerror = () => reject(ApiError.network(new Error('Upload failed.')));
    xhr.ontimeout = () => reject(ApiError.network(new Error('Upload timed out.')));
    xhr.onabort = () => reject(ApiError.network(new Error('Upload aborted.')));
    xhr.send(form);
  });
}

// Matters to the type checker only: the signature must fit the native module's.
({ progressUpload }) satisfies Pick<typeof import('./progressUpload'), 'progressUpload'>;
