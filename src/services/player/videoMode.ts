import { getMinutesFromSeconds } from '../Utils';

// Rules of what a player draws over its video, in the seconds the player keeps (whole seconds in
// the workout player).

// The header shows for the first seconds; after them the remaining time takes its place.
export const HEADER_SECONDS = 5;
export const BELL_SECONDS_LEFT = 3;
const PICTURE_RATIO = 16 / 9;

type Overlay = { controlsShown: boolean; exitDialogOpen: boolean; currentTime: number };

export function showsHeader({ controlsShown, exitDialogOpen, currentTime }: Overlay): boolean {
  return controlsShown || exitDialogOpen || currentTime < HEADER_SECONDS;
}

// From the fifth second on, so that with the controls hidden one of the two always shows.
export function showsRemainingTime({ controlsShown, exitDialogOpen, currentTime }: Overlay): boolean {
  return !controlsShown && !exitDialogOpen && currentTime >= HEADER_SECONDS;
}

export function remainingTimeText(duration: number, currentTime: number): string {
  const left = duration - currentTime;
  return left > 0 ? getMinutesFromSeconds(left) : '00:00';
}

// Share played, in percent; 0 while the length is not known, so no infinity or NaN goes out.
export function contentPercentage(currentTime: number, duration: number): number {
  return duration > 0 ? (currentTime * 100) / duration : 0;
}

export function isBellSecond(duration: number, currentTime: number): boolean {
  return duration - currentTime === BELL_SECONDS_LEFT;
}

// Height of a 16:9 picture as wide as the screen.
export function videoHeightFor(screenWidth: number): number {
  return screenWidth / PICTURE_RATIO;
}

// Left edge of the 16:9 picture as high as the screen, centred: where the remaining time is
// placed. On a screen narrower than 16:9 that picture would start off screen: then the edge.
export function pictureLeft(screenWidth: number, screenHeight: number): number {
  return Math.max(0, (screenWidth - screenHeight * PICTURE_RATIO) / 2);
}
