// The format check by file name, with the MIME table it reads, apart from
// the picking sheet: a page fetches both only once a photo is being picked.
import mime from 'mime/lite';

import { refuseFormat } from './upload_data';

export const ALLOWED_FORMATS: readonly string[] = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'];

/**
 * Whether the file's extension names a format the app takes. When not, the
 * message on screen is replaced by "Invalid file format: " and the file's
 * type: the one the platform gave the file when it gave one, else the one its
 * extension names ("null" when it means nothing).
 */
export function validateFileFormat(filePath: string, fileType?: string): boolean {
  const type = mime.getType(filePath);
  if (type !== null && ALLOWED_FORMATS.includes(type)) return true;
  refuseFormat(fileType || type);
  return false;
}
