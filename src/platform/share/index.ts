import type { CaptureOptions, CaptureTarget, ShareFileOptions, ShareModule } from './types';
import { loadSharing, loadViewShot } from './loaders';

export type { CaptureOptions, CaptureTarget, ShareFileOptions } from './types';

// Draws the view into a PNG file and answers the file's local address.
export async function captureViewAsPicture(view: CaptureTarget, options: CaptureOptions): Promise<string> {
  const { captureRef } = await loadViewShot();
  return captureRef(view, { ...options, result: 'tmpfile' });
}

// Hands a local file to the system share sheet; resolves when the sheet is dismissed.
export async function shareFile({ url, title }: ShareFileOptions): Promise<void> {
  const Sharing = await loadSharing();
  if (!(await Sharing.isAvailableAsync())) throw new Error('share sheet not available');
  // The file keeps the name it was captured under: the share sheet takes no other.
  await Sharing.shareAsync(url, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
}

// The interface both builds answer, checked here for this one.
void ({ captureViewAsPicture, shareFile } satisfies ShareModule);
