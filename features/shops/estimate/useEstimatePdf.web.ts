import type { Estimate } from '../model';
import { estimateHtml } from './estimateHtml';
import { usePdfRunner } from './pdfRunner';

// The frame of the last print; it goes once printing is over, or at the next print.
let lastFrame: HTMLIFrameElement | null = null;

/**
 * The browser prints the document in a frame of its own: printing the app's page would put
 * the screen on paper, not the estimate. No file is made on the web.
 */
function printInFrame(html: string): Promise<void> {
  lastFrame?.remove();
  const frame = document.createElement('iframe');
  lastFrame = frame;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText =
    'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  document.body.appendChild(frame);
  const view = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!view || !doc) {
    frame.remove();
    return Promise.reject(new Error('No frame to print in.'));
  }
  return new Promise<void>((resolve, reject) => {
    const print = () => {
      try {
        view.addEventListener('afterprint', () => frame.remove(), { once: true });
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        frame.remove();
        reject(error);
      }
    };
    doc.open();
    doc.write(html);
    doc.close();
    // The logo must have arrived before the page goes to the printer.
    if (doc.readyState === 'complete') print();
    else view.addEventListener('load', print, { once: true });
  });
}

const printEstimate = (estimate: Estimate) => printInFrame(estimateHtml(estimate));

/** Hands the estimate to the browser's print; one at a time. */
export const useEstimatePdf = () => usePdfRunner(printEstimate);

({ useEstimatePdf }) satisfies Pick<typeof import('./useEstimatePdf'), 'useEstimatePdf'>;
