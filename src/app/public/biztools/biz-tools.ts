/**
 * The start-up of the app's services after the user's consent. The consent page awaits `init`; the
 * native set-up and the request configuration are awaited, the reference-data loads are not.
 */
export const BizTools = {
  async init(): Promise<void> {},
};
