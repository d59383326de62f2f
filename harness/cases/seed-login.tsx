import { useEffect, useState } from 'react';
import { $map, $str } from '@/base/base/command-functions';
import { Bizor } from '@/app/account/bizor';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';

/**
 * Seeds the app's stored sign-in for browser tests of the app's own pages: the mock's test login, saved as
 * the sign-in page would save a record without a nickname (id, token and phone only).
 */
export default function SeedLoginScene() {
  const [state, setState] = useState('starting');
  useEffect(() => {
    void (async () => {
      await BizEnv.init();
      await BizCacheManager.init();
      const reply = await fetch('/mock-api/__test/login', {
        method: 'POST',
        // "?user=ID" seeds that mock student instead, for tests that need a student of their own.
        body: JSON.stringify({ userId: new URLSearchParams(location.search).get('user') ?? '10086' }),
      });
      const data = $map($map(await reply.text()).data);
      await Bizor.saveLogin(
        GMDUserInfo.fromJson({
          userId: $str(data.userId),
          token: $str(data.token),
          telephone: $str(data.telephone),
        }),
      );
      setState(`seeded ${Bizor.getUserId()}`);
    })();
  }, []);
  return <p data-testid="state">{state}</p>;
}
