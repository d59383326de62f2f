import { $str, type JsonMap } from '@/base/base/command-functions';
import { $appLog } from '@/base/_inline/logger/app-log';
import { UUID } from '@/base/_inline/uuid/uuid';
import { Kivra } from '@/bridge/kivra';
import { Bizor } from '@/app/account/bizor';
import { KivraInit } from './kivra-init';

/** Leaves the login token out of a text form, should a caller have put one in the map. */
const withoutToken = ({ token: _token, ...rest }: JsonMap): JsonMap => rest;

/**
 * Custom analytics events. Each carries who it is about, the user id and the device id, and never the
 * login token: an analytics SDK is no place for a credential of the user's session.
 */
class TrackEventImpl {
  /** Adds "uid" and "deviceId" to the caller's map (in place), logs it and hands it to the bridge. */
  async onEvent(map: JsonMap, eventId: string): Promise<void> {
    map.uid = Bizor.getUserId();
    const info = await new KivraInit().getDeviceInfo();
    map.deviceId = $str(info?.deviceId) || UUID.v4();
    $appLog.i(`onTrackEvent: ===>${JSON.stringify(withoutToken(map))}`);
    // The reply is not read: an event the bridge cannot take is lost without a word.
    await Kivra.platform.umeng.onEvent(eventId, map);
  }
}

export const TrackEvent = new TrackEventImpl();
export const $trackEvent = TrackEvent;
export type { TrackEventImpl };
