/*
 * Drives one wrapped loader through a failed load and then a successful one, with two simultaneous
 * callers each time.
 */
import { loadOnce } from './loadOnce';

it('shares one load between callers and starts it again after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue('code');
  const loaded = loadOnce(load);

  await expect(Promise.all([loaded(), loaded()])).rejects.toThrow('chunk failed');
  await expect(Promise.all([loaded(), loaded()])).resolves.toEqual(['code', 'code']);
  // Four calls, two loads: one for each pair.
  expect(load).toHaveBeenCalledTimes(2);
});
