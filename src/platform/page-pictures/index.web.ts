const ended = (image: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });

export function picturesLoaded(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const loading = Array.from(document.images).filter((image) => !image.complete);
  return Promise.all(loading.map(ended)).then(() => undefined);
}
