// "Share PDF": the report of what the progress tab holds now, handed to the share sheet. One
// export runs at a time, so a second tap never replaces a report that is being shared.
import { logger } from '@/platform/logger';
import { MissingFileError, shareFile } from '@/platform/share';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { ProgressUserController } from '@/modules/progress_user/controllers/progress_user_controller';
import { pdfModelFrom } from './pdf_model';

let running: Promise<void> | undefined;

export function shareProgressReport(controller: ProgressUserController): Promise<void> {
  running ??= exportReport(controller).finally(() => (running = undefined));
  return running;
}

async function exportReport(controller: ProgressUserController): Promise<void> {
  const model = pdfModelFrom(controller);
  try {
    const { generateCenteredText } = await import('./pdf_api');
    const report = await generateCenteredText(model);
    await shareFile(report, { fileName: 'progress_report.pdf', folder: 'progress_report', mimeType: 'application/pdf' });
  } catch (error) {
    // the user asked for the report: any failure says so, not only a missing file
    logger.error('progress report', error instanceof MissingFileError ? 'not written' : 'failed', error);
    customSnackbar('File does not exist, PDF download failed', 'Error');
  }
}
