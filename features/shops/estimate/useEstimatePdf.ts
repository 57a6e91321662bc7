import Constants, { ExecutionEnvironment } from 'expo-constants';
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { Estimate } from '../model';
import { estimateFileName, estimateHtml } from './estimateHtml';
import { usePdfRunner } from './pdfRunner';

// The development host shares no files of the app's own; there the print dialog stands in.
const IN_DEVELOPMENT_HOST = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** One export to a file and the share sheet, or to the print dialog in the development host. */
export async function exportEstimate(estimate: Estimate): Promise<void> {
  const html = estimateHtml(estimate);
  if (IN_DEVELOPMENT_HOST) {
    await Print.printAsync({ html });
    return;
  }
  const printed = await Print.printToFileAsync({ html });
  const target = new File(Paths.cache, estimateFileName(estimate.id));
  // An earlier export of the same number is replaced.
  if (target.exists) target.delete();
  new File(printed.uri).copy(target);
  await Sharing.shareAsync(target.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: estimate.shop.name,
  });
}

/** Exports an estimate as a PDF file through the share sheet; one export at a time. */
export const useEstimatePdf = () => usePdfRunner(exportEstimate);
