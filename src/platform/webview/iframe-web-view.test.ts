/*
 * Checks which addresses the iframe controller loads and how it counts the frame's history depth.
 * No browser navigation happens: the tests set the history length and dispatch load events, which
 * is all the controller's counting sees, apart from what the page reports about its own load.
 */
import { describe, expect, it } from 'vitest';
import { IframeWebViewController, isLoadableUrl } from './iframe-web-view';

/** A frame and a joint history whose length the test moves as the browser would. */
function setUp() {
  // A bare EventTarget has no `src`, so the property stays undefined until the controller assigns
  // it.
  const frame = new EventTarget() as unknown as HTMLIFrameElement & { src: string };
  const history: { length: number; back(): void } = {
    length: 3,
    // The length stays as it was, so the controller knows this load as its own step by the pending
    // callback.
    back: () => void setTimeout(() => frame.dispatchEvent(new Event('load'))),
  };
  const controller = new IframeWebViewController(frame, history as unknown as History);
  const load = (lengthAfter = history.length) => {
    history.length = lengthAfter;
    frame.dispatchEvent(new Event('load'));
  };
  return { frame, history, controller, load };
}

describe('IframeWebViewController', () => {
  // The scheme is matched in any case, while `about:` passes only as exactly `about:blank`.
  it.each([
    ['https://m.vorlak.com/a', true],
    ['HTTP://m.vorlak.com', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['about:srcdoc', false],
    ['tel:10086', false],
  ])('loads %s: %s', (url, loads) => {
    expect(isLoadableUrl(url)).toBe(loads);
    const { controller, frame } = setUp();
    expect(controller.loadUrl(url)).toBe(loads);
    expect(frame.src === undefined).toBe(!loads);
  });

  it('counts links followed and steps back, its own and the browser’s', async () => {
    const { controller, load, history } = setUp();
    controller.loadUrl('https://m.vorlak.com/a');
    load();
    expect(await controller.canGoBack()).toBe(false);
    // The first load left depth 0 at length 3; lengths 4 and 5 add one each, and the controller's
    // own step back leaves depth 1.
    load(4);
    load(5);
    expect(await controller.canGoBack()).toBe(true);
    await controller.goBack();
    load(history.length); // the browser's back button: the length stays
    expect(await controller.canGoBack()).toBe(false);
  });

  it('believes the page on how it was loaded where the history length cannot tell', async () => {
    const { controller, load } = setUp();
    controller.loadUrl('https://m.vorlak.com/a');
    load();
    load(4);
    load(4); // back, by the length
    expect(await controller.canGoBack()).toBe(false);
    load(4); // a link after going back: the same length again…
    // The guessed step of -1 is taken out and +1 counted instead, which lifts the depth above
    // zero.
    controller.noteNavigationType('navigate'); // …but the page says it was a new load
    expect(await controller.canGoBack()).toBe(true);
  });

  it('unwinds its entries before the page closes', async () => {
    const { controller, load } = setUp();
    controller.loadUrl('https://m.vorlak.com/a');
    load();
    load(4);
    load(5);
    // Depth 2 takes two steps back, each waiting for its load event.
    await controller.unwind();
    expect(await controller.canGoBack()).toBe(false);
  });
});
