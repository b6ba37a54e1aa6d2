import type { RefObject } from 'react';

export type CaptureOptions = {
  // Name of the picture file; the phone build writes it under the app's temporary folder.
  fileName: string;
  format: 'png';
  // 0 to 1; 1 is the highest.
  quality: number;
};

export type ShareFileOptions = {
  // Address of the picture, as the capture answered it.
  url: string;
  filename: string;
  title: string;
};

// Whatever a host view's ref holds on the platform at hand (a native view, or a DOM node on the web).
export type CaptureTarget = RefObject<unknown>;

// What both builds answer.
export type ShareModule = {
  captureViewAsPicture(view: CaptureTarget, options: CaptureOptions): Promise<string>;
  shareFile(options: ShareFileOptions): Promise<void>;
};
