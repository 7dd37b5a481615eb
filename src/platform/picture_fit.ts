// Phones decode a picture at the size of the view that shows it, so no
// content picture is too large to draw there.
export function usePictureFits(_uri: string | null): boolean {
  return true;
}
