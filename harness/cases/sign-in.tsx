/*
 * Walks a visitor from an open gate page to a card page that is pushed through the login
 * interceptor, all inside the app's own root view. The scene first runs the start-up steps in an
 * effect, then sets a flag that lets the root view render. Both pages follow one pattern: the page
 * object creates its state, and the state sets the title and returns the view. Signing out on the
 * card clears the login and pops back.
 */
import { useEffect, useState } from 'react';
import { IRouter } from '@/base/adapter/router/i-router';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { $secretPhone } from '@/base/base/command-functions';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { RootAppView } from '@/app/app/root-app-view';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { loginInterceptor } from '@/app/router/login-interceptor';
import { registerPageRoute } from '@/app/router/page-route-builder';
import { registerPages } from '@/app/router/register-pages';

/**
 * The sign-in road on the real navigator and the real sign-in pages, in front of a protected page of its
 * own (the mine tab's user card stands in for it until that tab is built).
 */
const GATE = '/harness/gate';
const CARD = '/harness/card';

class GatePage extends UIBasePage {
  getState() {
    return new GateState();
  }
}
class GateState extends UIBasePageState<GatePage> {
  override onPageInit() {
    this.configPage({ title: '入口', leftBuilder: () => null });
  }
  /**
   * Returns a component instead of the button itself, because the view context comes from a hook
   * and a hook cannot run inside a class method.
   */
  override onLayout() {
    return <GateView />;
  }
}

function GateView() {
  const context = useViewContext();
  return (
    <button
      type="button"
      style={{ margin: 24, padding: 12 }}
      onClick={() => IRouter.push(context, CARD, { routeHandler: loginInterceptor(context) })}
    >
      我的资料
    </button>
  );
}

class CardPage extends UIBasePage {
  getState() {
    return new CardState();
  }
}
class CardState extends UIBasePageState<CardPage> {
  override onPageInit() {
    this.configPage({ title: '我的资料', leftBuilder: () => null });
  }
  /**
   * The pop is passed down as a callback, so the card itself needs no navigation context.
   */
  override onLayout() {
    return <UserCard onSignOut={() => IRouter.pop(this.context)} />;
  }
}

function UserCard({ onSignOut }: { onSignOut: () => void }) {
  const user = Bizor.getUserInfo();
  return (
    <section aria-label="用户卡片" data-testid="user-card" style={{ margin: 24 }}>
      <p data-testid="nick">{user.nick}</p>
      <p data-testid="phone">{$secretPhone(user.telephone)}</p>
      <p data-testid="school">{user.school}</p>
      <button
        type="button"
        onClick={() => {
          // The promise is not awaited: the removal is started first, and the page pops without
          // waiting for it to finish.
          void Bizor.removeLogin();
          onSignOut();
        }}
      >
        退出登录
      </button>
    </section>
  );
}

/**
 * Read once at module load, because the preload in the effect and the root view's initial route
 * must name the same page.
 */
const start = new URLSearchParams(location.search).get('route') ?? GATE;

export default function SignInScene() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is discarded. The steps are awaited one after another, and the routes are
    // registered before the start page is loaded. If a step rejects, the flag stays false and the
    // scene stays blank.
    void (async () => {
      await BizEnv.init();
      await BizCacheManager.init();
      await GMDUserInfo.restoreLocalCache();
      registerPages({ release: false });
      registerPageRoute(GATE, (path, params) => new GatePage(path, params));
      registerPageRoute(CARD, (path, params) => new CardPage(path, params));
      await APIService.config();
      // "?case=sign-in&route=/bind/phone" starts on one of the sign-in pages, to look at it alone.
      if (start !== GATE) await IRouter.load(start);
      setReady(true);
    })();
  }, []);
  // Nothing of the app mounts until start-up is done, so no page renders before its route is
  // registered.
  return ready ? <RootAppView initialRoute={start} /> : null;
}
