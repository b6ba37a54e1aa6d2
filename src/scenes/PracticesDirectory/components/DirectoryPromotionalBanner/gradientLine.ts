// The line of a CSS linear gradient at `angle` degrees (0 points up, 90 to the right) over a box
// of `width` by `height`: it runs through the centre and is just long enough for the corners to
// take the first and the last colour. Coordinates in the box's own units, y downwards.
export function gradientLine(angle: number, width: number, height: number) {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad);
  const dy = -Math.cos(rad);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return { x1: cx - dx * half, y1: cy - dy * half, x2: cx + dx * half, y2: cy + dy * half };
}
