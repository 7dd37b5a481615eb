// The passport card's export on phones: the card view drawn to PNG at the
// screen's pixel ratio, a fixed file in the cache, the gallery album through
// the media library's object API, and a share sheet that carries the picture
// and a text together (the system sheet of each phone).
import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { CardExportSteps, CardFile, GalleryOutcome } from './card_export_types';

export type { CardExportSteps, CardFile, GalleryOutcome } from './card_export_types';

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const cardExport: CardExportSteps = {
  async capture(view) {
    if (!view) return null;
    // Without a size the picture is the view's box times the pixel ratio.
    const base64 = await captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'base64' });
    return bytesOfBase64(base64);
  },

  async writeTemp(png, name): Promise<CardFile> {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(png);
    return { uri: file.uri, name };
  },

  async saveToGallery(file, album): Promise<GalleryOutcome> {
    // Finding the album by its name needs read access, not only the right to add.
    const permission = await requestPermissionsAsync(false, ['photo']);
    if (!permission.granted) return 'refused';
    const existing = await Album.get(album);
    if (existing) await Asset.create(file.uri, existing);
    else await Album.create(album, [file.uri], false);
    return 'saved';
  },

  async share(file, text) {
    await Share.open({ urls: [file.uri], type: 'image/png', message: text, failOnCancel: false });
  },
};
