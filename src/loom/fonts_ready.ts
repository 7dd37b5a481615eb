import { createContext, useContext } from 'react';

// The splash holds no text, so it shows while the typefaces load; every page
// with text waits for them, so no text ever shows in a fallback face.
export const FontsReadyContext = createContext(true);

export function useFontsReady(): boolean {
  return useContext(FontsReadyContext);
}
