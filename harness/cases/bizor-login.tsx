/*
 * Runs the start-up steps, then shows the login state and nickname with buttons to sign in and
 * out. Start-up and both buttons end in `refresh`, which reads the local login and asks for the
 * user's details only if there is one. Signing in takes a user id and token from the mock and
 * saves them through `Bizor`.
 */
import { useEffect, useState } from 'react';
import { $map, $str } from '@/base/base/command-functions';
import { APIService } from '@/app/api/api-service';
import { requestUserInfo } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';

/** Start-up as the app does it, a sign-in through the mock's test login, and what the server says after. */
export default function BizorLoginScene() {
  const [state, setState] = useState('starting');
  const [nick, setNick] = useState('');

  const refresh = async () => {
    // The state text changes before the request is sent, so "signed in" can show while the
    // nickname is still empty.
    setState(Bizor.isLogin() ? `signed in ${Bizor.getUserId()}` : 'signed out');
    if (!Bizor.isLogin()) return;
    await requestUserInfo({
      callback: (_h, apiError, user) => setNick(user?.nick ?? `error ${apiError?.code ?? ''}`),
    });
  };

  useEffect(() => {
    void (async () => {
      await BizEnv.init();
      await BizCacheManager.init();
      // The cached user has to be back before `refresh` reads the login state.
      await GMDUserInfo.restoreLocalCache();
      await APIService.config();
      await refresh();
    })();
  }, []);

  const signIn = async () => {
    const reply = await fetch('/mock-api/__test/login', {
      method: 'POST',
      body: JSON.stringify({ userId: '10086' }),
    });
    const data = $map($map(await reply.text()).data);
    await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: $str(data.userId), token: $str(data.token) }));
    await refresh();
  };

  const signOut = async () => {
    await Bizor.removeLogin();
    // Cleared by hand, because `refresh` returns early when signed out and would leave the old
    // nickname on the page.
    setNick('');
    await refresh();
  };

  return (
    <div>
      <p data-testid="state">{state}</p>
      <p data-testid="nick">{nick}</p>
      <button type="button" onClick={() => void signIn()}>
        sign in
      </button>
      <button type="button" onClick={() => void signOut()}>
        sign out
      </button>
    </div>
  );
}
