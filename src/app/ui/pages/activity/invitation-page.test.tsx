/*
 * Follows one invitation from the button to the native share call. The native transport is
 * replaced by one that records its calls and gives a fixed reply, and the signed-in user is faked.
 * The test can then pick a share target and compare what reached the native side with the link
 * built for that user's code.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { PlatformChannel } from '@/bridge/platform-channel';
import type { MethodTransport } from '@/platform/native/method-transport';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { Bizor } from '@/app/account/bizor';
import { UseSharePlatform } from '@/app/biztools/share/share-types';
import { Routes } from '@/app/router/routes';
import { INVITE_TITLE, invitationLink } from './invitation-view-model';
import { InvitationPage } from './invitation-page';

type Call = {
  module: string;
  method: string;
  params: { platform?: string; shareInfo?: Record<string, unknown> };
};
const calls: Call[] = [];
const native: MethodTransport = {
  async invokeMethod(_channel, _method, args) {
    // The JSON round trip stores a copy, so later changes to args cannot alter the record.
    calls.push(JSON.parse(JSON.stringify(args)) as Call);
    return { code: 0, message: '', result: { resultCode: 0 } };
  },
  setMethodCallHandler() {},
};

/**
 * Read before any test replaces it, so afterEach can put the real transport back.
 */
const original = PlatformChannel.defaultTransport;
beforeEach(() => {
  // Emptied in place, because the fake transport keeps pushing to this same array.
  calls.length = 0;
  PlatformChannel.defaultTransport = native;
  // The invite code contains a space, so the shared link must hold it encoded, as A7%209.
  vi.spyOn(Bizor, 'getUserInfo').mockImplementation(() =>
    GMDUserInfo.fromJson({ userId: '7', token: 't', inviteCode: 'A7 9' }),
  );
});
afterEach(() => {
  PlatformChannel.defaultTransport = original;
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
  vi.restoreAllMocks();
});

describe('the invitation page', () => {
  it('“立即邀请” opens the share sheet; a target shares the student’s own invitation link', async () => {
    await renderPage(InvitationPage, { path: Routes.invitation });
    expect(screen.getByAltText('邀请好友领福利')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '立即邀请' }));
    const sheet = await screen.findByRole('dialog', { name: '分享' });
    await userEvent.click(within(sheet).getByText('微信'));
    // Other native calls may be recorded as well, so only the share calls are counted.
    await waitFor(() => expect(calls.filter((c) => c.method === 'share')).toHaveLength(1));
    const { params } = calls.find((c) => c.method === 'share')!;
    expect(params.platform).toBe(UseSharePlatform.ShareT_WxSession);
    expect(params.shareInfo).toMatchObject({ title: INVITE_TITLE, url: invitationLink('A7 9') });
  });
});
