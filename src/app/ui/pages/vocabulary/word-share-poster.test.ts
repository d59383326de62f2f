/*
 * Checks what the posters' view model hands to the share panel and which results it reports. The
 * panel and the event tracker are replaced by recorders: the fake panel picks a platform at once
 * and stores the result callback, which the test then fires by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { UseSharePlatform } from '@/app/biztools/share/share-types';
import { WordSharePosterViewModel } from './word-share-poster';

type Result = (success: boolean, platform: UseSharePlatform) => void;
/**
 * The mock factories run before this module's ordinary constants are set, so the arrays they write
 * to must be hoisted too.
 */
const h = vi.hoisted(() => ({ results: [] as Result[], events: [] as unknown[][], params: [] as unknown[] }));
vi.mock('@/app/biztools/share/share-util', () => ({
  ShareUtil: {
    showShareBottomDialog: (_c: unknown, onClick: (p: string, panel: unknown) => void, onResult: Result) => {
      onClick('ShareT_WxSession', {
        doShare: (_p: unknown, param: unknown, o: unknown) => h.params.push([param, o]),
      });
      h.results.push(onResult);
    },
  },
}));
vi.mock('@/app/biztools/track-event', () => ({
  TrackEvent: { onEvent: (map: unknown, id: string) => h.events.push([map, id]) },
}));

beforeEach(() => {
  // Emptied in place, since the mocks keep writing to these same arrays.
  h.results.length = 0;
  h.events.length = 0;
  h.params.length = 0;
});

describe('the word posters share', () => {
  it('the uploaded picture as an image, and report every result but not a cancelled panel', () => {
    const vm = new WordSharePosterViewModel();
    // The fake dialog ignores its context, so an empty object will do.
    vm.elmContext = {} as ViewContext;
    vm.poster.uploadedUrl = 'https://oss.example/p.png';
    vm.poster.showSharePanel();
    expect(h.params[0]).toMatchObject([
      {
        title: '我在禾朔背单词',
        message: '下载APP，和我一起「背单词」',
        imageUrl: 'https://oss.example/p.png',
        url: '',
      },
      { shareType: 'UMImage' },
    ]);
    h.results[0](true, UseSharePlatform.ShareT_WxSession);
    // A failed result goes through the same callback and must be reported like the successful one.
    h.results[0](false, UseSharePlatform.ShareT_SaveLocal);
    expect(h.events).toEqual([
      [{ platform: '微信' }, 'Event_Word_Share'],
      [{ platform: '保存本地' }, 'Event_Word_Share'],
    ]);
    // "取消" closes the panel without a result: no event.
    vm.poster.showSharePanel();
    // The second panel's callback is stored but not called, so the two earlier events remain the
    // only ones.
    expect(h.events).toHaveLength(2);
  });
});
