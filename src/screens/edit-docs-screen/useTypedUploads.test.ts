/*
 * Tests overlapping uploads by keeping each sendDocument call open on a promise that the test
 * resolves itself. The sends array holds these promises in call order, so the uploads can end in a
 * different order than they began, with the hook's state checked after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appService } from '../../services';
import { useTypedUploads } from './useTypedUploads';

function deferred() {
  // A promise runs its executor synchronously, so the real resolver has replaced this no-op before
  // the object is returned.
  let resolve: (sent: boolean) => void = () => {};
  const promise = new Promise<boolean>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let sends: ReturnType<typeof deferred>[];
let fetchUserDocuments: jest.SpyInstance;

beforeEach(() => {
  // A fresh array for each test, so that index 0 is that test's first send.
  sends = [];
  jest.spyOn(appService, 'sendDocument').mockImplementation(() => {
    const send = deferred();
    sends.push(send);
    return send.promise;
  });
  fetchUserDocuments = jest.spyOn(appService, 'fetchUserDocuments').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('typed uploads', () => {
  it('holds one entry per running upload; an ending upload drops every entry of its id', async () => {
    const { result } = renderHook(() => useTypedUploads());
    // All four calls run before a re-render; the hook's functional updates build on each other, so
    // no id is lost.
    act(() => {
      result.current.pickLicenceSide(4, 'file:///front.jpg');
      result.current.pickLicenceSide(5, 'file:///back.jpg');
      void result.current.uploadDocument(51, 'file:///diploma.jpg');
      void result.current.uploadDocument(51, 'file:///diploma-2.jpg');
    });
    expect(result.current.uploadingDocumentTypeIds).toEqual([4, 5, 51, 51]);
    expect(result.current.licencePicks).toEqual({ 4: 'file:///front.jpg', 5: 'file:///back.jpg' });
    expect(appService.sendDocument).toHaveBeenCalledTimes(4);

    // Index 1 is the send of id 5, so the second upload ends while the first is still running.
    await act(async () => sends[1].resolve(false));
    expect(result.current.uploadingDocumentTypeIds).toEqual([4, 51, 51]);
    // Success or failure, the licence picks give way to the stored pictures.
    expect(result.current.licencePicks).toEqual({});
    expect(fetchUserDocuments).toHaveBeenCalledTimes(1);

    await act(async () => sends[2].resolve(true));
    expect(result.current.uploadingDocumentTypeIds).toEqual([4]);
    await act(async () => sends[0].resolve(true));
    expect(result.current.uploadingDocumentTypeIds).toEqual([]);
    expect(appService.sendDocument).toHaveBeenCalledTimes(4);
  });
});
