// A view's effects run once its first frame is on screen, but before the next
// frame: work they start holds that frame back. Work that can wait (loading
// typefaces, fetching the next page's code) starts after it instead.

// A page in a hidden tab draws no frames; its work starts after this long.
const HIDDEN_MS = 250;

/** Runs `run` once the frame after the one being shown has been drawn. */
export function afterNextFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, HIDDEN_MS);
}
