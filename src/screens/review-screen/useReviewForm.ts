import { useState } from 'react';

import { pickMedia, type PickedMedia } from '../../platform/file-picker';
import { log } from '../../platform/log';
import type { Id } from '../../records';
import { AppEvent, appService } from '../../services';

export const MAX_ATTACHMENTS = 5;
export const MAX_COMMENT_LENGTH = 500;

/** A picked photo or video; `uploadedId` once the back end stored it, `failed` after a failed upload. */
export interface Attachment {
  key: number;
  uri: string;
  uploadedId?: Id;
  failed?: boolean;
}

const hasSize = (file: PickedMedia) => typeof file.size === 'number' && file.size > 0;

let nextKey = 0;

/**
 * The review form: rating, comment and attachments. Sending uploads the attachments
 * not stored yet, all at once; the review goes only when every attachment has an id,
 * so a failed upload is marked on its attachment and sent again by the next press.
 */
export function useReviewForm(shiftId: Id, onSent: () => void) {
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [sending, setSending] = useState(false);

  const changeComment = (text: string) => setComment(text.slice(0, MAX_COMMENT_LENGTH));

  const pick = async () => {
    const free = MAX_ATTACHMENTS - attachments.length;
    if (free <= 0) return;
    const outcome = await pickMedia(free);
    if (outcome.status === 'failed') log.warn('Review attachments not picked', outcome.code);
    if (outcome.status !== 'picked') return;
    const added = outcome.files
      .filter(hasSize)
      .slice(0, free)
      .map((file): Attachment => ({ key: nextKey++, uri: file.uri }));
    if (added.length) setAttachments((current) => [...added, ...current].slice(0, MAX_ATTACHMENTS));
  };

  const remove = (key: number) => setAttachments((current) => current.filter((item) => item.key !== key));

  /** Uploads what is not stored yet; the attachments as they stand afterwards. */
  const upload = async (): Promise<Attachment[]> => {
    const uploads = new Map(
      await Promise.all(
        attachments
          .filter((item) => item.uploadedId === undefined)
          .map(async (item) => [item.key, (await appService.uploadFile(item.uri))?.id] as const),
      ),
    );
    const result = attachments.map((item) => {
      if (!uploads.has(item.key)) return item;
      const id = uploads.get(item.key);
      return id === undefined || id === null
        ? { ...item, failed: true }
        : { key: item.key, uri: item.uri, uploadedId: id };
    });
    if (uploads.size) setAttachments(result);
    return result;
  };

  /** True when the back end took the review. */
  const sendStored = async (): Promise<boolean> => {
    const stored = await upload();
    if (stored.some((item) => item.failed)) return false;
    const files = stored.map((item) => item.uploadedId as Id);
    return appService.sendReview({ shiftId, data: { comment, files, rating } });
  };

  const send = async () => {
    setSending(true);
    const sent = await sendStored();
    setSending(false);
    if (!sent) return;
    appService.emit(AppEvent.REVIEW_SENT);
    onSent();
  };

  return { rating, setRating, comment, changeComment, attachments, pick, remove, send, sending };
}
