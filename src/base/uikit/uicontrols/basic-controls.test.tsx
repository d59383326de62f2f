/*
 * Renders the basic controls into a test DOM and checks roles, inline styles and data attributes.
 * Several tests render once and rerender with changed props, since the reaction to a change is
 * what they check. Pictures go through a fake loader answered by hand, and the number animation
 * runs once on real time and once on hand-fed frames. Lookups cover the whole document, so each
 * test depends on the cleanup after the one before.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _ImageResolver, type ImageLoad } from './image-resolver';
import { MaxScaleTextWidget, useTextScale } from './max-scale-text-widget';
import { UIAnimationNumber } from './ui-animation-number';
import { UIAppBar } from './ui-app-bar';
import { UIBadge, UIBadgeAnimationType, UIBadgeShape } from './ui-badge';
import { UIButton } from './ui-button';
import { UICheckBox } from './ui-check-box';
import { UIImage } from './ui-image';

afterEach(cleanup);

describe('UIAppBar', () => {
  const box = () => document.querySelector('[data-ui="app-bar-box"]') as HTMLElement;
  const bar = () => document.querySelector('[data-ui="app-bar"]') as HTMLElement;

  // The last column is the expected outcome: the line needs a colour, a height and no shadow. In
  // the title %s takes the first column and %# the index of the case.
  it.each([
    ['both line values and no shadow', { bottomLineColor: 0xffebebeb, bottomLineHeight: 1 }, false, true],
    ['a colour but no height', { bottomLineColor: 0xffebebeb }, false, false],
    ['a shadow', { bottomLineColor: 0xffebebeb, bottomLineHeight: 1 }, true, false],
  ])('with %s: line drawn %#', (_, line, showShadow, drawn) => {
    render(<UIAppBar backgroundColor={0xffffffff} showShadow={showShadow} {...line} titleView="t" />);
    expect(box().style.height).toBe('44px');
    // An inline style that was not set reads as an empty string, so one comparison covers both the
    // drawn and the undrawn cases.
    expect(box().style.borderBottom !== '').toBe(drawn);
    // 0xeb is 235, and the leading ff is full opacity, which is why rgb and not rgba is expected.
    if (drawn) expect(box().style.borderBottom).toBe('1px solid rgb(235, 235, 235)');
    expect(bar().style.boxShadow).toBe(showShadow ? '0 1px 5px rgb(167, 167, 167)' : '');
  });

  it('reports 44 as its preferred height', () => {
    expect(UIAppBar.preferredHeight).toBe(44);
  });
});

describe('UIButton', () => {
  it('shows the disabled colour and ignores taps when disabled', () => {
    const tap = vi.fn();
    render(
      <UIButton
        colors={[0xfff82a3d]}
        disabledColor={0xffcccccc}
        size={{ width: 100, height: 40 }}
        disabled
        onTap={tap}
      >
        go
      </UIButton>,
    );
    const button = screen.getByRole('button', { name: 'go' });
    fireEvent.click(button);
    expect(tap).not.toHaveBeenCalled();
    expect(button.style.backgroundColor).toBe('rgb(204, 204, 204)');
  });

  it('fills two colours as a left-to-right gradient, and a disabled gradient with nothing', () => {
    const { rerender } = render(
      <UIButton colors={[0xffff0000, 0xff0000ff]} size={{ width: 1, height: 1 }} />,
    );
    expect(screen.getByRole('button').style.backgroundImage).toBe(
      'linear-gradient(to right, rgb(255, 0, 0), rgb(0, 0, 255))',
    );
    // No disabledColor is passed here, so the fill has to become transparent, and the gradient of
    // the first render must not linger.
    rerender(<UIButton colors={[0xffff0000, 0xff0000ff]} size={{ width: 1, height: 1 }} disabled />);
    expect(screen.getByRole('button').style.backgroundImage).toBe('');
    expect(screen.getByRole('button').style.backgroundColor).toBe('transparent');
  });
});

describe('UICheckBox', () => {
  it('flips on taps of the image and the label, and takes a new value from its parent', () => {
    const changed = vi.fn();
    const box = (value: boolean) => (
      <UICheckBox value={value} uncheckedImage="○" checkedImage="●" onChanged={changed} label="同意" />
    );
    const { rerender } = render(box(false));
    fireEvent.click(screen.getByText('○'));
    // The mock never feeds the new value back, so value stays false; reporting true and then false
    // shows that the box keeps its own state between taps.
    fireEvent.click(screen.getByText('同意'));
    expect(changed.mock.calls).toEqual([[true], [false]]);
    // After two taps the box is back at false, so the true read here can come only from the
    // changed prop.
    rerender(box(true));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });
});

describe('UIBadge', () => {
  const run = () => document.querySelector('[data-badge-run]')!.getAttribute('data-badge-run');

  it('restarts the grow animation for a new count text only, and hides by fading', () => {
    const badge = (count: string, show = true) => (
      <UIBadge badgeColor={0xfff82a3d} badgeContent={<span>{count}</span>} showBadge={show}>
        icon
      </UIBadge>
    );
    const { rerender } = render(badge('1'));
    expect(run()).toBe('0');
    expect(screen.getByText('1').closest('[aria-hidden="true"]')).toBeNull();
    // The same text arrives in a newly created span, so the badge has to compare the text and not
    // the element, or the animation would restart on every build.
    rerender(badge('1'));
    expect(run()).toBe('0');
    rerender(badge('2'));
    expect(run()).toBe('1');
    rerender(badge('2', false));
    const dot = document.querySelector('[data-ui="badge"]') as HTMLElement;
    // Hiding must leave the element in place to fade, and must not count as a new run.
    expect([dot.style.opacity, run()]).toEqual(['0', '1']);
    expect(screen.getByText('2').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('names its enumeration members with the enumeration in front', () => {
    expect([String(UIBadgeShape.circle), String(UIBadgeAnimationType.scale)]).toEqual([
      'UIBadgeShape.circle',
      'UIBadgeAnimationType.scale',
    ]);
  });
});

describe('UIImage', () => {
  // Loads waiting for an answer, by URL. Calling an entry with no argument means success, with an
  // error failure; a stopped load removes its entry, so it can no longer be answered.
  const pending = new Map<string, (error?: unknown) => void>();
  const fakeLoad: ImageLoad = (url, done) => {
    pending.set(url, done);
    return () => pending.delete(url);
  };
  // Kept before any test swaps it: load is a static field shared by every resolver and read at
  // each start, so it has to be put back.
  const realLoad = _ImageResolver.load;
  beforeEach(() => (_ImageResolver.load = fakeLoad));
  afterEach(() => (_ImageResolver.load = realLoad));
  const images = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

  it('keeps only the placeholder when the network picture fails', () => {
    render(<UIImage placeholder={<b>默认</b>} image={{ url: '/bad.png' }} width={40} height={40} />);
    act(() => pending.get('/bad.png')!(new Error('404')));
    expect(images()).toEqual([]);
    expect(screen.getByText('默认')).toBeTruthy();
  });

  it('is a named picture with an alt text, and decoration a screen reader passes by without one', () => {
    // The load is never answered in this test, so the name has to be there before the picture is.
    const { rerender } = render(<UIImage alt="头像" image={{ url: '/a.png' }} width={40} height={40} />);
    expect(screen.getByRole('img', { name: '头像' })).toBeTruthy();
    rerender(<UIImage image={{ url: '/a.png' }} width={40} height={40} />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('cross-fades a new source over 750 ms: in over the first 500, the old one out in the last 250', () => {
    const { rerender } = render(<UIImage image={{ url: '/a.png' }} width={40} height={40} />);
    act(() => pending.get('/a.png')!());
    rerender(<UIImage image={{ url: '/b.png' }} width={40} height={40} />);
    // Until the new source has loaded, the old picture stays alone on screen.
    expect(images()).toEqual(['/a.png']);
    act(() => pending.get('/b.png')!());
    expect(images()).toEqual(['/a.png', '/b.png']);
    // Document order is the painting order: the old picture comes first and the new one lies over
    // it.
    const [back, front] = [...document.querySelectorAll('img')].map(
      (img) => img.parentElement!.style.animation,
    );
    expect(front).toBe('ui-image-fade-in 500ms linear both');
    // The 500 ms in this value is the delay: the old picture waits until the new one is fully in,
    // then takes 250 ms, 750 in all. The fill mode both holds its first keyframe during the wait
    // and its last one afterwards.
    expect(back).toBe('ui-image-fade-out 250ms linear 500ms both');
  });

  it('keeps the old picture while sources change faster than they load', () => {
    const { rerender } = render(<UIImage image={{ url: '/a.png' }} width={40} height={40} />);
    act(() => pending.get('/a.png')!());
    rerender(<UIImage image={{ url: '/b.png' }} width={40} height={40} />);
    rerender(<UIImage image={{ url: '/c.png' }} width={40} height={40} />);
    expect(images()).toEqual(['/a.png']);
    // The load of b was never answered, so the pair goes straight from a to c.
    act(() => pending.get('/c.png')!());
    expect(images()).toEqual(['/a.png', '/c.png']);
  });
});

describe('UIAnimationNumber', () => {
  it('counts from 100 to 300 through whole numbers and ends on 300', async () => {
    const { rerender } = render(<UIAnimationNumber value={100} duration={200} />);
    const seen = new Set<string>();
    const span = () => document.querySelector('span')!.textContent!;
    // The first value is shown at once, without counting up to it.
    expect(span()).toBe('100');
    rerender(<UIAnimationNumber value={300} duration={200} />);
    // Twice the animation's duration, which leaves slow timers room to reach the end.
    const until = Date.now() + 400;
    while (Date.now() < until) {
      await act(() => new Promise<void>((r) => setTimeout(r, 10)));
      seen.add(span());
    }
    expect(span()).toBe('300');
    const between = [...seen].map(Number).filter((n) => n > 100 && n < 300);
    // Without this check the next one would prove nothing, because every is true for an empty
    // list.
    expect(between.length).toBeGreaterThan(0);
    expect(between.every(Number.isInteger)).toBe(true);
  });

  it('never goes below its start when a frame is stamped before the count began', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run; push returns the new length, which serves as a non-zero
    // request handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const { rerender } = render(<UIAnimationNumber value={0} duration={500} />);
    const start = performance.now();
    rerender(<UIAnimationNumber value={1210} duration={500} />);
    const seen: number[] = [];
    // The first frame began 100 ms before the change of value; the last one is past the end.
    for (const at of [start - 100, start + 250, start + 600]) {
      // Takes the oldest waiting frame, so each of the first two frames has to request the next,
      // or the following call would fail.
      act(() => frames.shift()!(at));
      seen.push(Number(document.querySelector('span')!.textContent));
    }
    // Unclamped linear progress would be -100 / 500 = -0.2 here and show -242.
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBeGreaterThan(0);
    expect(seen[2]).toBe(1210);
  });
});

describe('MaxScaleTextWidget', () => {
  it('draws text at scale 1.0 under a system text size of 1.3', () => {
    // 20.8px over the usual root size of 16px gives the scale of 1.3.
    document.documentElement.style.fontSize = '20.8px';
    function Probe({ id }: { id: string }) {
      return <i data-testid={id}>{useTextScale()}</i>;
    }
    render(
      <>
        <Probe id="outside" />
        <MaxScaleTextWidget>
          <Probe id="inside" />
        </MaxScaleTextWidget>
      </>,
    );
    // Reset before the checks, so that a failing one does not leave the larger size to later
    // tests.
    document.documentElement.style.fontSize = '';
    expect(screen.getByTestId('outside').textContent).toBe('1.3');
    expect(screen.getByTestId('inside').textContent).toBe('1');
  });
});
