// Phones hold every screen's code from the start: nothing waits on the pictures.
export function picturesLoaded(): Promise<void> {
  return Promise.resolve();
}
