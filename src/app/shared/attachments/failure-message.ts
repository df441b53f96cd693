import { apiErrorMessage } from '../../core/services/http.service';

export const FALLBACK_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** The server's message text of a failed client call, or a plain sentence when it sent none. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string' && failure) {
    return failure;
  }
  return apiErrorMessage(failure) || FALLBACK_FAILURE_MESSAGE;
}
