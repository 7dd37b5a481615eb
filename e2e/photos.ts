import type { Page } from '@playwright/test';

// A 2 by 2 PNG, red: the photo a card holds before a test hands it another.
export const RED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAmLgMBsFtU3wAAAABJRU5ErkJggg==',
  'base64',
);
/** The address the card's photo shows once it holds RED_PNG. */
export const RED_SRC = `data:image/png;base64,${RED_PNG.toString('base64')}`;

/** Picks a file for the card's photo through the gallery's file chooser. */
export async function choosePhoto(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await page.getByRole('button', { name: 'Inserer photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}
