import type { Services } from '../framework/services';
import type { RawResponse } from '../http/http';
import { answerOf, isAccepted, type Answer } from '../http/result_kinds';
import type { PhotoSource } from '../platform/photo_picker';

/**
 * Photo, square crop, upload, then `save` of the picture's address at the back end, for the parent's
 * and a child's avatar. Answers the address with the accepted reply; null when the parent cancelled,
 * the sign-in ended before the save, or a step failed (the HTTP client has shown its toast where a
 * request failed), so the avatar stays.
 */
export async function uploadAndSaveAvatar(
  source: PhotoSource,
  save: (address: string) => Promise<RawResponse>,
  { signIn, ui }: Pick<Services, 'signIn' | 'ui'>,
): Promise<{ address: string; answer: Answer } | null> {
  try {
    const address = await ui.pickAndUploadAvatar(source);
    if (address === null || !signIn.isCurrent()) return null;
    const answer = await answerOf(save(address));
    return isAccepted(answer) ? { address, answer } : null;
  } catch {
    return null;
  }
}
