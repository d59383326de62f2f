import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from '@/app/app/app-looks';
import { GMDCourse } from '@/app/model/gmd-course';
import { QUIET_IDLE_MS } from '@/app/router/tab-prefetch';
import { CourseListCard } from './course-list-card';

// The course page's code is made ready in idle time too; here only the card's own idle requests are answered.
vi.mock('@/app/router/page-preload', () => ({ preloadPageWhenIdle: () => {} }));

describe('the course list card', () => {
  beforeEach(() => configureAppLooks());
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    UISpecs._reset();
  });

  it('is drawn whole as it joins and becomes skippable out of sight only at a quiet moment', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const answer = (remaining: number) =>
      idle.shift()!({ didTimeout: false, timeRemaining: () => remaining });
    const course = GMDCourse.fromJson({ courseId: 'c1', title: '高等数学零基础精讲班', sellType: '0' });
    render(
      <MVVMWrapper>
        <CourseListCard course={course} />
      </MVVMWrapper>,
    );
    const card = screen.getByRole('button', { name: '高等数学零基础精讲班' });
    expect(card.style.contentVisibility).toBe('');
    expect(card.style.contain).toBe('layout style paint');
    // The short idle periods between the frames of a list that scrolls and loads.
    answer(12);
    expect(card.hasAttribute('data-skippable')).toBe(false);
    answer(QUIET_IDLE_MS);
    expect(card.hasAttribute('data-skippable')).toBe(true);
    expect(idle).toHaveLength(0);
  });
});
