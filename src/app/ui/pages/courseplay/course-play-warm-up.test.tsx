import { beforeAll, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { warmUpCoursePlay } from './course-play-warm-up';

beforeAll(() => UISpecs.init());

describe('warmUpCoursePlay', () => {
  it('lays out a media element, a canvas and the texts off screen and leaves nothing in the document', () => {
    // The safe-area insets' probe, which the warm-up reads once, stays for later reads.
    void UISpecs._topBarH;
    const before = document.body.innerHTML;
    const append = vi.spyOn(document.body, 'append');
    warmUpCoursePlay();
    const box = append.mock.calls[0][0] as HTMLElement;
    expect(box.style.visibility).toBe('hidden');
    expect(box.querySelector('video')).not.toBeNull();
    expect(box.querySelector('canvas')).not.toBeNull();
    expect(box.textContent).toContain('复制视频链接');
    expect(document.body.innerHTML).toBe(before);
    append.mockRestore();
  });
});
