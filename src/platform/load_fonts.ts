import { loadAsync } from 'expo-font';

/** Loads the faces, each under its family name; rejects when one cannot be loaded. */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}
