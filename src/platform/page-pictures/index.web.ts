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

// What the image library's own prefetch does in the browser, without its code: an image
// loaded once is drawn from the page's cache by every <img> of the same address.
export function prefetchPicture(url: string): void {
  if (typeof Image === 'undefined') return;
  new Image().src = url;
}
