import { Bizor } from '@/app/account/bizor';

// A web or same-origin address the player takes as it is; a protocol-relative "//" is no such address.
const PLAYABLE = /^(?:https?:\/\/|\/(?!\/))/i;

/**
 * The address the player gets for a lesson's `playUrl`. The server hands a signed-in student a playable
 * address for each unlocked lesson; anything else is enciphered, and only the native module holds the key
 * to it. The empty text when there is nothing to play.
 */
export async function resolvePlayAddress(playUrl: string): Promise<string> {
  const value = playUrl.trim();
  if (value === '') return '';
  if (PLAYABLE.test(value)) return value;
  return (await Bizor.decryptPlayUrl(value)) ?? '';
}
