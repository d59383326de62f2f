import type { OnStart } from '@/base/adapter/http/http';
import { postShaped, reportBoolResult } from '@/app/api/request-callbacks';
import type { FlagCallback } from '@/app/api/request-callbacks';

/** The feedback's business type, the same for every report of this app. */
export const FEEDBACK_BUSS_TYPE = 'nomvi';

/** Posts "apiFeedbackSubmit"; `callback` gets (transport error, business error, success) once. */
export function requestFeedbackSubmit({
  title,
  content,
  imageUrls,
  nickName,
  telephone,
  objectId,
  objectType,
  callback,
  onStart,
}: {
  title: string | null;
  content: string;
  imageUrls: readonly string[];
  nickName: string;
  telephone: string;
  objectId: string | null;
  objectType: string | null;
  callback: FlagCallback;
  onStart?: OnStart;
}): Promise<void> {
  return postShaped(
    'apiFeedbackSubmit',
    {
      title,
      content,
      imageUrls: [...imageUrls],
      nickName,
      telephone,
      objectId,
      objectType: objectType === null || objectType === '' ? 'feed_comm' : objectType,
      bussType: FEEDBACK_BUSS_TYPE,
    },
    reportBoolResult(callback),
    onStart,
  );
}
