import type { CaptureOptions, CaptureTarget, ShareFileOptions, ShareModule } from './types';
import { loadViewShot } from './loaders';

export type { CaptureOptions, CaptureTarget, ShareFileOptions } from './types';

// Draws the view's DOM node into a PNG and answers it as a data address.
export async function captureViewAsPicture(view: CaptureTarget, options: CaptureOptions): Promise<string> {
  const { captureRef } = await loadViewShot();
  return captureRef(view, { format: options.format, quality: options.quality, result: 'data-uri' });
}

function withExtension(name: string): string {
  return /\.png$/i.test(name) ? name : `${name}.png`;
}

// The browser's share sheet cannot take a local file address: the picture goes through the
// Web Share API when it can carry files, else it is offered as a download.
export async function shareFile({ url, filename, title }: ShareFileOptions): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const name = withExtension(filename);
  const file = new File([blob], name, { type: 'image/png' });
  if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
    await navigator.share({ files: [file], title });
    return;
  }
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the data by the next turn of the event loop.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}

// The interface both builds answer, checked here for this one.
void ({ captureViewAsPicture, shareFile } satisfies ShareModule);
