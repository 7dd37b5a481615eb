import { test, expect } from './fixtures';
import { onEveryScreen } from './every_screen';

type Zoomed = { where: string; picture: string; drawn: string; visible: string };

/**
 * Every picture whose drawn size (from its fit and its file's own size) exceeds
 * the part of it that shows on both axes: a zoomed-in corner instead of the
 * picture covering or fitting its box. A picture cut on one axis is a cover.
 */
function zoomedPictures(): Omit<Zoomed, 'where'>[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const clipped = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    // The boxes that crop a picture are its hidden-overflow ones up to the
    // nearest scrolling part: past that, scrolling only moves it out of view.
    for (let p = el.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (/auto|scroll/.test(s.overflowX + s.overflowY)) break;
      if (!/hidden|clip/.test(s.overflowX + s.overflowY)) continue;
      const c = p.getBoundingClientRect();
      if (/hidden|clip/.test(s.overflowX)) {
        box.left = Math.max(box.left, c.left);
        box.right = Math.min(box.right, c.right);
      }
      if (/hidden|clip/.test(s.overflowY)) {
        box.top = Math.max(box.top, c.top);
        box.bottom = Math.min(box.bottom, c.bottom);
      }
    }
    return box;
  };
  /** The drawn size of a picture of natural size nw×nh in a w×h box, from a CSS fit. */
  const drawn = (fit: string, w: number, h: number, nw: number, nh: number): [number, number] | null => {
    if (fit === 'cover' || fit === 'contain') {
      const k = fit === 'cover' ? Math.max(w / nw, h / nh) : Math.min(w / nw, h / nh);
      return [nw * k, nh * k];
    }
    if (fit === 'fill' || fit === '100% 100%') return [w, h];
    if (fit === 'none' || fit === 'auto' || fit === 'auto auto') return [nw, nh];
    if (fit === 'scale-down') {
      const k = Math.min(1, w / nw, h / nh);
      return [nw * k, nh * k];
    }
    const px = /^([\d.]+)px ([\d.]+)px$/.exec(fit);
    return px ? [Number(px[1]), Number(px[2])] : null;
  };
  const out: Omit<Zoomed, 'where'>[] = [];
  const consider = (el: Element, fit: string, img: HTMLImageElement) => {
    if (!img.naturalWidth || !img.naturalHeight) return;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return;
    const size = drawn(fit, r.width, r.height, img.naturalWidth, img.naturalHeight);
    if (!size) return;
    const v = clipped(el);
    const vw = v.right - v.left;
    const vh = v.bottom - v.top;
    if (vw < 1 || vh < 1) return;
    if (size[0] > vw + 1.5 && size[1] > vh + 1.5) {
      out.push({
        picture: img.currentSrc.replace(/^.*\//, '').replace(/\?.*$/, ''),
        drawn: `${Math.round(size[0])}×${Math.round(size[1])}`,
        visible: `${Math.round(vw)}×${Math.round(vh)}`,
      });
    }
  };
  for (const img of Array.from(document.images)) {
    const layer = img.previousElementSibling;
    if (layer && getComputedStyle(layer).backgroundImage.startsWith('url(')) {
      // A react-native-web picture: the layer before the hidden element draws it.
      consider(layer, getComputedStyle(layer).backgroundSize, img);
    } else if (getComputedStyle(img).opacity !== '0') {
      consider(img, getComputedStyle(img).objectFit, img);
    }
  }
  return out;
}

test.describe('pictures', () => {
  for (const width of [390, 360]) {
    test(`at ${width} px, no picture on any screen or tab is drawn larger than its box on both axes`, async ({ page }) => {
      test.setTimeout(300_000);
      await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
      const zoomed: Zoomed[] = [];
      await onEveryScreen(page, async (where) => {
        for (const z of await page.evaluate(zoomedPictures)) zoomed.push({ where, ...z });
      });
      expect(zoomed).toEqual([]);
    });
  }
});
