/**
 * Runs `run` once the frame after the one being shown has been drawn. A
 * phone draws apart from the app's own work: it runs at once.
 */
export function afterNextFrame(run: () => void): void {
  run();
}
