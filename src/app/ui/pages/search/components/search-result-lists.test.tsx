/*
 * Mounts two question result lists side by side, closes one and posts the refresh event, to prove
 * that their subscriptions are independent.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { SearchResultQuestionCaseViewModel } from '../search-result-view-models';
import { SearchResultQuestionCaseList } from './search-result-lists';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  UISpecs._reset();
});

it('a question result list that closes leaves the other one open listening for answered papers', async () => {
  UISpecs.init();
  // Spying on the prototype catches the view models of both lists, which are created inside the
  // components, and adds their calls into one count.
  const requested = vi
    .spyOn(SearchResultQuestionCaseViewModel.prototype, 'requestSearchList')
    .mockResolvedValue(undefined);
  let closeSecond = () => {};
  function Two() {
    const [second, setSecond] = useState(true);
    closeSecond = () => setSecond(false);
    return (
      <>
        <MVVMWrapper>
          <SearchResultQuestionCaseList keyword="" />
        </MVVMWrapper>
        {second && (
          <MVVMWrapper>
            <SearchResultQuestionCaseList keyword="" />
          </MVVMWrapper>
        )}
      </>
    );
  }
  render(<Two />);
  act(() => closeSecond());
  // Forgets requests made while mounting, so that the count below covers the event alone.
  requested.mockClear();
  await act(async () => AppEventBus.postEvent(AppEventName.refreshQuestionList));
  // A count of 0 would mean the closing list had ended the other's subscription, and 2 that it had
  // kept its own.
  expect(requested).toHaveBeenCalledTimes(1);
});
