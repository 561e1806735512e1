/*
 * Runs the browser reading of a dominant colour without a real picture or canvas. `loads` decides
 * whether the fake picture fires its load or its error handler, and `pixels` is what the fake
 * canvas returns as image data. `drawn` collects the arguments of each `drawImage` call, so the
 * sample size can be checked.
 */
import { getDominantColor } from './index.web';

// jsdom neither loads pictures nor draws: a picture that loads or fails as told, and a
// canvas whose pixels the test gives.
let loads: boolean;
let pixels: number[];
const drawn: unknown[][] = [];

class FakePicture {
  crossOrigin = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Setting the address starts the load, as in a browser; the microtask lets the handler run after
   * the setter has returned.
   */
  set src(_uri: string) {
    queueMicrotask(() => (loads ? this.onload?.() : this.onerror?.()));
  }
}

beforeEach(() => {
  loads = true;
  // Emptied in place, since the canvas mock pushes into this same array.
  drawn.length = 0;
  jest.spyOn(globalThis, 'Image').mockImplementation(() => new FakePicture() as unknown as HTMLImageElement);
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        drawImage: (...args: unknown[]) => drawn.push(args),
        getImageData: () => ({ data: Uint8ClampedArray.from(pixels) }),
      }) as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('dominant colour in the browser', () => {
  it('draws the picture small and answers its most frequent opaque colour', async () => {
    // Four pixels: one transparent, then red, white, red. The transparent one is skipped and red
    // wins by two to one.
    pixels = [0, 0, 0, 0, 229, 57, 53, 255, 255, 255, 255, 255, 229, 57, 53, 255];
    await expect(getDominantColor('/img/logo.svg')).resolves.toEqual({ dominantColor: 'rgb(229, 57, 53)' });
    expect(drawn).toEqual([[expect.any(FakePicture), 0, 0, 32, 32]]);
  });

  it.each([
    ['the picture does not load', false, [229, 57, 53, 255], 'Picture not loaded'],
    ['no pixel is opaque', true, [229, 57, 53, 0], 'no opaque pixel'],
  ])('rejects when %s', async (_case, loaded, data, message) => {
    loads = loaded;
    pixels = data;
    await expect(getDominantColor('/img/logo.svg')).rejects.toThrow(message);
  });
});
