import { useCallback, useState } from 'react';

import { appService } from '../../services';

export const LICENCE_PHOTO_SIDE = 4;
export const LICENCE_CATEGORIES_SIDE = 5;

/**
 * The typed uploads (licence sides, additional documents): the ids of those running,
 * one entry per upload, and the licence sides picked on this screen.
 */
export function useTypedUploads() {
  const [uploadingDocumentTypeIds, setUploadingIds] = useState<number[]>([]);
  const [licencePicks, setLicencePicks] = useState<Partial<Record<number, string>>>({});

  const uploadDocument = useCallback(async (documentTypeId: number, uri: string) => {
    setUploadingIds((ids) => [...ids, documentTypeId]);
    await appService.sendDocument({ image: uri, documentTypeId });
    // Success or failure, the pick is done with: the slots fall back to what is stored.
    setUploadingIds((ids) => ids.filter((id) => id !== documentTypeId));
    setLicencePicks({});
    void appService.fetchUserDocuments();
  }, []);

  const pickLicenceSide = useCallback(
    (documentTypeId: number, uri: string) => {
      setLicencePicks((picks) => ({ ...picks, [documentTypeId]: uri }));
      void uploadDocument(documentTypeId, uri);
    },
    [uploadDocument],
  );

  return { uploadingDocumentTypeIds, licencePicks, uploadDocument, pickLicenceSide };
}
