import { failureMessage } from '../../../core/services/http.service';

/** What one round of photo uploads left: the photos that did not arrive and the first failure's text. */
export interface PhotoUploadOutcome {
  failed: FormData[];
  message: string | null;
}

/**
 * Sends every photo at once, one request each, and waits for all of them. The photos that did
 * not arrive are handed back, so a retry sends only those; the first failure to arrive decides
 * the message.
 */
export async function uploadPhotos(photos: ReadonlyArray<FormData>, send: (photo: FormData) => Promise<unknown>): Promise<PhotoUploadOutcome> {
  let message: string | null = null;
  const results = await Promise.all(
    photos.map((photo) =>
      Promise.resolve()
        .then(() => send(photo))
        .then(
          () => true,
          (failure) => {
            message ??= failureMessage(failure);
            return false;
          },
        ),
    ),
  );
  return { failed: photos.filter((_, index) => !results[index]), message };
}
