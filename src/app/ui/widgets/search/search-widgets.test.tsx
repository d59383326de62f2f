/*
 * Renders the search bar and the two-title header and checks what their props switch on or off.
 * The search bar is placed inside MVVMWrapper, while the tab header is rendered bare. Looks are
 * configured before each case and the size specs reset after it, so every case starts from the
 * same setup.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from '@/app/app/app-looks';
import { HomeNavigation } from './home-navigation';
import { UISearchBar } from './ui-search-bar';

describe('the search bar and the tab header', () => {
  beforeEach(() => configureAppLooks());
  afterEach(() => {
    cleanup();
    UISpecs._reset();
  });

  it.each([false, true])('the sign-in icon shows its dot only when asked (%s)', (dot) => {
    render(
      <MVVMWrapper>
        <UISearchBar provinceName="上海市" showProvince showSign showSignDot={dot} />
      </MVVMWrapper>,
    );
    expect(screen.getByText('上海')).toBeTruthy();
    // The badge element is present in both cases and only its opacity differs, so the style is
    // checked and not its existence.
    const badge = screen.getByTestId('sign-icon').querySelector<HTMLElement>('[data-ui="badge"]')!;
    expect(badge.style.opacity).toBe(dot ? '1' : '0');
  });

  it('the course tabs’ bar has the search box alone', () => {
    render(
      <MVVMWrapper>
        <UISearchBar provinceName="" showProvince={false} showSign={false} showSignDot={false} />
      </MVVMWrapper>,
    );
    // One button means that neither the province chooser nor the sign-in icon was rendered.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('搜课程/搜题库/搜单词')).toBeTruthy();
  });

  it('HomeNavigation without a callback stays on its first item; with one it follows the taps', () => {
    const onTap = vi.fn();
    // The two headers use different titles, so a tab can be found by name without saying which
    // header it is in.
    render(
      <>
        <HomeNavigation titles={['所有课程', '我的课程']} />
        <HomeNavigation titles={['所有题库', '我的题库']} onTap={onTap} />
      </>,
    );
    act(() => screen.getByRole('tab', { name: '我的课程' }).click());
    expect(screen.getByRole('tab', { name: '所有课程' }).getAttribute('aria-selected')).toBe('true');
    act(() => screen.getByRole('tab', { name: '我的题库' }).click());
    act(() => screen.getByRole('tab', { name: '我的题库' }).click());
    // Both taps are reported, although the second one leaves the selection as it was.
    expect(onTap.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('tab', { name: '我的题库' }).getAttribute('aria-selected')).toBe('true');
  });
});
