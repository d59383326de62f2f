/*
 * Runs the app's start-up steps one after another, adds a list page of its own and then shows the
 * root view on it. The scene renders nothing until the last step is done, so no page appears
 * before the routes and the optional sign-in are in place. The navigator then builds
 * PaperListPage, whose state draws PaperButtons.
 */
import { useEffect, useState } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { $map, $str } from '@/base/base/command-functions';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { RootAppView } from '@/app/app/root-app-view';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { registerPageRoute } from '@/app/router/page-route-builder';
import { registerPages } from '@/app/router/register-pages';
import { QuestionBankRouterHelper } from '@/app/router/route-helpers';

/**
 * The paper road on the real navigator: a list of the mock's papers, one per access state, each opened
 * through the question bank's route method as a paper card opens it. "?user=ID" signs that mock student
 * in first (each test its own, so points and claims start afresh).
 */
const LIST = '/harness/papers';

/**
 * The id is what a click hands to the route method. The title is only the button's label.
 */
const PAPERS = [
  ['p-owned', '高等数学模拟卷（一）'],
  ['p-free', '大学英语限免练习卷'],
  ['p-coin', '高等数学冲刺卷'],
  ['p-coin-dear', '高等数学名师押题卷'],
  ['p-vip', '大学英语会员专享真题卷'],
] as const;

class PaperListPage extends UIBasePage {
  getState() {
    return new PaperListState();
  }
}
class PaperListState extends UIBasePageState<PaperListPage> {
  override onPageInit() {
    this.configPage({ title: '题库', leftBuilder: () => null });
  }
  override onLayout() {
    return <PaperButtons />;
  }
}

/**
 * A component of its own because useViewContext is a hook, and React's rules keep hooks out of
 * class methods such as onLayout.
 */
function PaperButtons() {
  const context = useViewContext();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 24, display: 'grid', gap: 12 }}>
      {PAPERS.map(([id, title]) => (
        <li key={id}>
          <button
            type="button"
            style={{ padding: 12, width: '100%' }}
            onClick={() => QuestionBankRouterHelper.pagePaperDetailShow(context, id)}
          >
            {title}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The reply must carry userId and token under its data field. The login is saved before this
 * returns, so the caller can show pages straight after awaiting it.
 */
async function signInMockUser(userId: string) {
  const reply = await fetch('/mock-api/__test/login', { method: 'POST', body: JSON.stringify({ userId }) });
  const data = $map($map(await reply.text()).data);
  await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: $str(data.userId), token: $str(data.token) }));
}

export default function PaperDetailScene() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // whose promise is dropped.
    void (async () => {
      await BizEnv.init();
      await BizCacheManager.init();
      await GMDUserInfo.restoreLocalCache();
      await registerPages({ release: false });
      // Must come before setReady: the root view asks for this route as soon as it renders.
      registerPageRoute(LIST, (path, params) => new PaperListPage(path, params));
      await APIService.config();
      const user = new URLSearchParams(location.search).get('user');
      // With no user in the address, or an empty one, the login call is skipped.
      if (user) await signInMockUser(user);
      setReady(true);
    })();
  }, []);
  return ready ? <RootAppView initialRoute={LIST} /> : null;
}
