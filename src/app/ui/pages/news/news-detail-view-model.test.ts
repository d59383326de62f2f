/*
 * Drives NewsDetailViewModel without a page or network. The mocked requests record their arguments
 * and do not answer by themselves; a test fetches a recorded callback and calls it, which lets it
 * choose the order in which replies land. That order matters because the detail reply and the like
 * check both carry a like count. The last group checks the body conversion against the real HTML
 * test of Bizor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import type { ViewContext } from '@/base/adapter/view-context';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { Bizor } from '@/app/account/bizor';
import { MDNewsDetail } from './news-models';
import { NewsDetailViewModel, newsBodyMarkdown, newsShareLink } from './news-detail-view-model';

type Cb = (...a: unknown[]) => void;
/**
 * vi.mock factories are moved above the imports, so the state they use has to be created by
 * vi.hoisted to exist in time.
 */
const h = vi.hoisted(() => ({
  calls: [] as { api: string; args: unknown[] }[],
  login: true,
  share: [] as unknown[],
  // Makes a fake request that notes its api name and arguments. The promise resolves at once but
  // says nothing about the reply, which comes through the callback.
  record:
    (api: string) =>
    (...args: unknown[]) => {
      h.calls.push({ api, args });
      return Promise.resolve(undefined);
    },
}));
vi.mock('./news-requests', () => ({ requestNewsDetail: h.record('detail') }));
vi.mock('@/app/api/shared-requests', () => ({
  WIKI_OBJECT_TYPE: 'nomvi_wiki',
  requestLikeCheck: h.record('likeCheck'),
  requestCollectionCheck: h.record('collectCheck'),
  requestUserLikeAdd: h.record('likeAdd'),
  requestUserLikeDelete: h.record('likeDelete'),
  requestCollectionAdd: h.record('collectAdd'),
  requestCollectionDelete: h.record('collectDelete'),
}));
vi.mock('@/app/api/api-service', () => ({
  APIService: { catchError: vi.fn(), loadingShow: vi.fn() },
}));
vi.mock('@/base/uikit/uipopview/ui-pop-view', () => ({ UIPopView: { loadingHide: vi.fn() } }));
vi.mock('@/app/biztools/share/share-util', () => ({
  ShareUtil: {
    // Acts as a reader who picks a share target at once; the panel's doShare stores the parameters
    // instead of sharing.
    showShareBottomDialog: (_c: unknown, onClick: Cb) =>
      onClick('ShareT_WxSession', { doShare: (_t: unknown, p: unknown) => h.share.push(p) }),
  },
}));
vi.mock('@/app/account/bizor', async (orig) => {
  const real = (await orig()) as { Bizor: typeof Bizor };
  return {
    Bizor: {
      // The real check is kept, since newsBodyMarkdown chooses its path by it; the sign-in
      // functions read h.login at each call.
      isHtmlString: (t: string) => real.Bizor.isHtmlString(t),
      isLogin: () => h.login,
      checkLoginStatus: (_c: unknown, cb: (ok: boolean) => void) => cb(h.login),
    },
  };
});

/**
 * Returns the callback of the nth recorded call of an api, counted from 0. If that call was not
 * made, the lookup throws and the test fails.
 */
const callback = (api: string, n = 0): Cb => {
  const found = h.calls.filter((c) => c.api === api)[n];
  return (found.args[0] as { callback: Cb }).callback;
};
/**
 * A live state's new value arrives a moment after it is set, so a test waits one timer turn before
 * reading it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function makeVm() {
  const vm = new NewsDetailViewModel();
  // Without a context, likes and collects would stop before the sign-in check. An empty object
  // will do, because the mocks ignore it.
  vm.elmContext = {} as ViewContext;
  return vm;
}

beforeEach(() => {
  // Emptying the arrays in place keeps the same objects that the recorders push into.
  h.calls.length = 0;
  h.share.length = 0;
  h.login = true;
});

describe('NewsDetailViewModel start-up', () => {
  it('sends the detail, the collection check and the like check, in this order', () => {
    makeVm().requestDetail('n1');
    expect(h.calls.map((c) => c.api)).toEqual(['detail', 'collectCheck', 'likeCheck']);
  });

  it('a guest is not checked', () => {
    h.login = false;
    makeVm().requestDetail('n1');
    expect(h.calls.map((c) => c.api)).toEqual(['detail']);
  });

  it('a late detail reply keeps the newer like count of the check', async () => {
    const vm = makeVm();
    vm.requestDetail('n1');
    // The check writes 129 first, so the 40 in the later detail reply must give way while its
    // title is taken over.
    callback('likeCheck')(undefined, undefined, 129, true);
    callback('detail')(undefined, undefined, MDNewsDetail.fromJson({ title: '标题', likes: 40 }));
    await settle();
    expect(vm.detail.state).toMatchObject({ title: '标题', likes: 129 });
    expect(vm.liked.state).toBe(true);
  });

  it('a check after the detail writes its count into it', async () => {
    const vm = makeVm();
    vm.requestDetail('n1');
    callback('detail')(undefined, undefined, MDNewsDetail.fromJson({ title: '标题', likes: 40 }));
    callback('likeCheck')(undefined, undefined, 41, false);
    await settle();
    expect(vm.detail.state.likes).toBe(41);
    expect(vm.liked.state).toBe(false);
  });

  // Both rows pass a count of 0 and a flag of true along with the error, so a callback that
  // overlooked the error would visibly change the state.
  it.each([
    ['refused', undefined, new APIServiceError({ message: '失败' })],
    ['lost', new HttpError(HttpErrorType.HTTP_TIMEOUT), undefined],
  ])('a %s check changes nothing', async (_, httpError, apiError) => {
    const vm = makeVm();
    vm.requestDetail('n1');
    callback('detail')(undefined, undefined, MDNewsDetail.fromJson({ likes: 40 }));
    callback('likeCheck')(httpError, apiError, 0, true);
    callback('collectCheck')(httpError, apiError, 0, true);
    await settle();
    expect(vm.detail.state.likes).toBe(40);
    expect(vm.liked.state).toBe(false);
    expect(vm.collected.state).toBe(false);
  });
});

describe('NewsDetailViewModel actions', () => {
  it('like then unlike brings the count back', async () => {
    const vm = makeVm();
    vm.requestDetail('n1');
    callback('detail')(undefined, undefined, MDNewsDetail.fromJson({ likes: 40 }));
    await settle();
    vm.userLike('n1');
    callback('likeAdd')(undefined, undefined, true);
    await settle();
    expect([vm.liked.state, vm.detail.state.likes]).toEqual([true, 41]);
    // The second tap reads the live flag to choose between add and delete, which is why the first
    // result had to settle. The count goes 40, 41, 40.
    vm.userLike('n1');
    callback('likeDelete')(undefined, undefined, true);
    await settle();
    expect([vm.liked.state, vm.detail.state.likes]).toEqual([false, 40]);
  });

  it('collects as a wiki object and a failure leaves the state', async () => {
    const vm = makeVm();
    // No detail was requested here, so the first recorded call is the collect itself.
    vm.collection('n1');
    const { objectType, objectId } = h.calls[0].args[0] as Record<string, unknown>;
    expect([objectType, objectId]).toEqual(['nomvi_wiki', 'n1']);
    callback('collectAdd')(undefined, new APIServiceError({ message: '失败' }), false);
    await settle();
    expect(vm.collected.state).toBe(false);
  });

  it('a cancelled sign-in sends nothing', () => {
    h.login = false;
    makeVm().userLike('n1');
    expect(h.calls).toEqual([]);
  });

  it('shares the title when the article has no subtitle, under its encoded id', async () => {
    const vm = makeVm();
    vm.requestDetail('n 1');
    callback('detail')(undefined, undefined, MDNewsDetail.fromJson({ title: '标题' }));
    // No settling is needed: sharing reads the view model's own record, which the detail callback
    // replaces at once.
    vm.onShareClick('n 1');
    expect(h.share[0]).toMatchObject({ title: '标题', message: '标题' });
    // The host is left out of the pattern; the space in the id must become %20.
    expect((h.share[0] as { url: string }).url).toMatch(/\/nomvi\/wiki\/detail\/n%201$/);
    expect(newsShareLink('')).toMatch(/\/nomvi\/wiki\/detail\/$/);
  });
});

describe('newsBodyMarkdown', () => {
  it('turns the line marks of plain text into line feeds', () => {
    expect(newsBodyMarkdown('第一行↵第二行')).toBe('第一行\n第二行');
  });

  it('converts HTML paragraphs to Markdown ones', () => {
    expect(newsBodyMarkdown('<p>第一段</p><p>第二段 <strong>重点</strong></p>')).toBe(
      '第一段\n\n第二段 **重点**',
    );
  });

  // The third row has no tag, yet its two signs make it count as HTML, so such text takes the
  // converter path.
  it.each([
    ['<p>x</p>', true],
    ['a <br/> b', true],
    ['1 < 2 and 3 > 2', true],
    ['纯文本↵没有标签', false],
  ])('isHtmlString(%j) is %s', (text, html) => {
    expect(Bizor.isHtmlString(text)).toBe(html);
  });
});
