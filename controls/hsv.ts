/** A colour as hue (degrees, 0 to 360), saturation and value (each 0 to 1). */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The hexadecimal colour text of `hsv`, as the wheel reports it ("#rrggbb", lower case). */
export function hsvToHex({ h, s, v }: Hsv): string {
  const hue = (((h % 360) + 360) % 360) / 60;
  const channel = (n: number) => {
    const k = (n + hue) % 6;
    const value = v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`;
}

/** The hue, saturation and value of a hexadecimal colour text; null for any other colour text. */
export function hexToHsv(colour: string): Hsv | null {
  if (!HEX.test(colour)) return null;
  const digits = colour.length === 4 ? [...colour.slice(1)].map((d) => d + d).join('') : colour.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const spread = max - Math.min(r, g, b);
  let h = 0;
  if (spread > 0) {
    if (max === r) h = ((g - b) / spread + 6) % 6;
    else if (max === g) h = (b - r) / spread + 2;
    else h = (r - g) / spread + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : spread / max, v: max };
}

/**
 * Hue and saturation under a point of a wheel `size` wide (point measured from the wheel's top-left corner).
 * Hue runs counter-clockwise from red at the right; saturation grows from white at the centre to full at the
 * rim. A point beyond the rim counts as the rim in its direction, so a drag that slips outside keeps working.
 */
export function hueSaturationAt(x: number, y: number, size: number): { h: number; s: number } {
  const radius = size / 2;
  const dx = x - radius;
  const dy = radius - y;
  const distance = Math.sqrt(dx * dx + dy * dy);
  const h = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
  return { h, s: radius > 0 ? Math.min(1, distance / radius) : 0 };
}

/** Where a hue and saturation sit on a wheel `size` wide, from its top-left corner. */
export function pointOf(h: number, s: number, size: number): { x: number; y: number } {
  const radius = size / 2;
  const angle = (h * Math.PI) / 180;
  return { x: radius + radius * s * Math.cos(angle), y: radius - radius * s * Math.sin(angle) };
}
