/*
 * Posts `apiCoinMine` with an empty body and hands `onFinished` the reply's `coinTotal` as an
 * integer, still unscaled, so callers convert to whole points themselves.
 */
import type { OnStart } from '@/base/adapter/http/http';
import { $int } from '@/base/base/command-functions';
import { modelShape, postShaped, type ModelCallback } from '@/app/public/apiservice/request-callbacks';

/** The student's points balance, in thousandths. */
export function requestMyCoin({
  onStart,
  onFinished,
}: {
  onStart?: OnStart;
  onFinished: ModelCallback<number>;
}) {
  return postShaped(
    'apiCoinMine',
    {},
    modelShape(onFinished, (data) => $int(data.coinTotal)),
    onStart,
  );
}
