// The passport card's export in the browser: the card drawn by the capture
// library's canvas path (the card pictures come with CORS headers, so the
// canvas keeps them), an in-memory file, and the Web Share API where it takes
// files; where it does not, the picture is downloaded instead, the browser
// having no gallery. The capture library is fetched on the first share only:
// no page but the card's ever downloads it.
import type { CardExportSteps, CardFile, GalleryOutcome } from './card_export_types';

export type { CardExportSteps, CardFile, GalleryOutcome } from './card_export_types';

function canShareFile(file: CardFile): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare !== 'function' || !file.blob) return false;
  try {
    return navigator.canShare({ files: [file.blob as File] });
  } catch {
    return false;
  }
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has its own copy once started; the address can go after this turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const cardExport: CardExportSteps = {
  async capture(view) {
    if (!(view instanceof HTMLElement) || !view.isConnected) return null;
    const { captureRef } = await import('react-native-view-shot');
    // The canvas path draws at the window's pixel ratio by default.
    const dataUrl = await captureRef(view, { format: 'png', result: 'data-uri' });
    const blob = await (await fetch(dataUrl)).blob();
    return new Uint8Array(await blob.arrayBuffer());
  },

  async writeTemp(png, name): Promise<CardFile> {
    const blob = new File([png as Uint8Array<ArrayBuffer>], name, { type: 'image/png' });
    return { uri: name, name, blob };
  },

  async saveToGallery(file): Promise<GalleryOutcome> {
    if (!file.blob || canShareFile(file)) return 'skipped';
    download(file.blob, file.name);
    return 'saved';
  },

  async share(file, text) {
    if (!file.blob || !canShareFile(file)) return;
    try {
      await navigator.share({ files: [file.blob as File], text });
    } catch (e) {
      // The browser refuses a share that comes too long after the tap (the
      // capture takes its time, Safari allows little); the supporter then
      // gets the picture as a download rather than nothing. A closed sheet
      // (AbortError) is the supporter's own choice and stays as it is.
      if (!(e instanceof DOMException && e.name === 'NotAllowedError')) throw e;
      download(file.blob, file.name);
    }
  },
};
