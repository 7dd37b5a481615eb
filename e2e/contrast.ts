// How readable a white text is on the picture drawn under it.

import { expect, type Locator } from '@playwright/test';
import sharp from 'sharp';

import { settlePictures } from './every_screen';

type Box = { x: number; y: number; width: number; height: number };

/** Relative luminance of an sRGB colour, 0 (black) to 1 (white). */
function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export type TextContrast = { text: string; contrast: number; inside: boolean };

/**
 * The contrast of each white text in `container` with what is drawn under it:
 * the text is made invisible, shadow included, the container photographed,
 * and the pixels under each line box read. A line is judged by the lighter
 * part of its ground (the 95th percentile), so a white roof or a drawn word
 * behind a few letters counts even when the rest of the ground is dark.
 * `inside` tells whether every line lies within the container.
 */
export async function whiteTitleContrasts(container: Locator): Promise<TextContrast[]> {
  // In the middle of the window: a bar laid over the page's lower edge would hide a text near it.
  await container.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  // A picture's element is added only once its file has loaded: until the
  // network is quiet, a ground still empty would read as the bar's colour.
  await settlePictures(container.page());
  await expect
    .poll(() => container.evaluate((el) => Array.from(el.querySelectorAll('img')).every((i) => i.complete && i.naturalWidth > 0)))
    .toBe(true);
  const lines: { text: string; boxes: Box[] }[] = await container.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const out: { text: string; boxes: { x: number; y: number; width: number; height: number }[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement!;
      if (!n.textContent?.trim() || getComputedStyle(el).color !== 'rgb(255, 255, 255)') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const boxes = Array.from(range.getClientRects()).map((r) => ({ x: r.x - box.x, y: r.y - box.y, width: r.width, height: r.height }));
      out.push({ text: n.textContent, boxes });
      el.dataset.wasColour = el.style.color;
      el.dataset.wasShadow = el.style.textShadow;
      el.style.color = 'transparent';
      // A shadow is drawn even under a transparent text: it must not count as the ground.
      el.style.textShadow = 'none';
    }
    return out;
  });
  const size = (await container.boundingBox())!;
  const shot = await container.screenshot({ animations: 'disabled' });
  await container.evaluate((root) => {
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[data-was-colour]'))) {
      el.style.color = el.dataset.wasColour ?? '';
      el.style.textShadow = el.dataset.wasShadow ?? '';
      delete el.dataset.wasColour;
      delete el.dataset.wasShadow;
    }
  });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const k = info.width / size.width;
  return lines.map(({ text, boxes }) => {
    const lum: number[] = [];
    let inside = true;
    for (const b of boxes) {
      inside &&= b.x >= -0.5 && b.y >= -0.5 && b.x + b.width <= size.width + 0.5 && b.y + b.height <= size.height + 0.5;
      for (let y = Math.max(0, Math.floor(b.y * k)); y < Math.min(info.height, Math.ceil((b.y + b.height) * k)); y++) {
        for (let x = Math.max(0, Math.floor(b.x * k)); x < Math.min(info.width, Math.ceil((b.x + b.width) * k)); x++) {
          const i = (y * info.width + x) * info.channels;
          lum.push(luminance(data[i], data[i + 1], data[i + 2]));
        }
      }
    }
    lum.sort((a, b) => a - b);
    const light = lum[Math.floor(lum.length * 0.95)] ?? 1;
    return { text, contrast: Math.round((1.05 / (light + 0.05)) * 10) / 10, inside };
  });
}
