/**
 * What the speech engine behind the channel "murla" needs from the app. A phone's cloud engine signs its
 * requests with the speech credentials of the system configuration; the browser speaks with its own voice
 * and needs none, so the app neither fetches them nor hands them on.
 */
export const speechEngine = {
  usesCloudCredentials: false,
};
