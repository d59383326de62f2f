/** A timed pause; the features wait briefly before navigating, toasting or reloading. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** The same pause under the name the features call it by (`PromiseHelper.sleep(300)`). */
export const PromiseHelper = { sleep };
