import type { Locator } from "playwright-core";
import sharp from "sharp";

interface Rgb {
  r: number;
  g: number;
  b: number;
}

const linear = (value: number): number => {
  const channel = value / 255;
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
};

const luminance = ({ r, g, b }: Rgb): number => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

// The WCAG contrast ratio of two colours, from 1 (none) to 21.
export function contrastRatio(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

async function rgbPixels(locator: Locator, clip: { x: number; y: number; width: number; height: number }): Promise<Buffer> {
  const png = await locator.page().screenshot({ clip });
  return sharp(png).removeAlpha().raw().toBuffer();
}

const pixelAt = (pixels: Buffer, offset: number): Rgb => ({ r: pixels[offset], g: pixels[offset + 1], b: pixels[offset + 2] });

// A control's contrast with whatever lies behind it, as the page draws both: its area is shot
// with the control and again with it hidden. The pixel that changed most shows the control's own
// colour, the second shot what is behind it there; a control that changes nothing scores 1.
export async function contrastWithBackdrop(control: Locator): Promise<number> {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not drawn");
  const clip = { x: box.x, y: box.y, width: Math.max(1, box.width), height: Math.max(1, box.height) };
  const shown = await rgbPixels(control, clip);
  await control.evaluate((element) => {
    (element as HTMLElement).style.visibility = "hidden";
  });
  const behind = await rgbPixels(control, clip);
  await control.evaluate((element) => {
    (element as HTMLElement).style.visibility = "";
  });
  let most = 0;
  let at = -1;
  for (let offset = 0; offset + 2 < shown.length; offset += 3) {
    const change = Math.abs(shown[offset] - behind[offset]) + Math.abs(shown[offset + 1] - behind[offset + 1]) + Math.abs(shown[offset + 2] - behind[offset + 2]);
    if (change > most) {
      most = change;
      at = offset;
    }
  }
  return at < 0 ? 1 : contrastRatio(pixelAt(shown, at), pixelAt(behind, at));
}
