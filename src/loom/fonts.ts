// The typefaces bundled with the app; loaded before the first screen shows.
export const appFonts: Record<string, number> = {};
