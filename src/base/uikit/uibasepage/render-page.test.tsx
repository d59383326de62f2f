/*
 * Checks the `renderPage` helper with a small counting page whose number comes from its route
 * arguments and lives in a view model. One test follows a value from the arguments through the
 * store to the screen, the other covers the page and returns to it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { renderPage } from './render-page';
import { UIBasePage, UIBasePageState } from './ui-base-page';

class CountViewModel extends ViewModel {
  readonly count = new LiveState(0);
}

function Count({ vm }: { vm: CountViewModel }) {
  return <p data-testid="count">{useLive(vm.count)}</p>;
}

class CountPage extends UIBasePage {
  getState(): CountPageState {
    return new CountPageState();
  }
}

class CountPageState extends UIBasePageState<CountPage> {
  /**
   * Filled in onCreate, which runs before the first onLayout reads it.
   */
  vm!: CountViewModel;
  override onCreate(): void {
    this.vm = CountViewModel.of(this.context);
    // The argument "4" is read as the number 4; without arguments the count starts at 0.
    this.vm.count.set(this.widget.params?.getInt('start') ?? 0);
  }
  override onPageInit(): void {
    this.configPage({ title: '计数', showShadow: false });
  }
  override onLayout() {
    return <Count vm={this.vm} />;
  }
}

describe('renderPage', () => {
  it('opens a page with its arguments in a store of its own and logs its hooks', async () => {
    const page = await renderPage(CountPage, { params: { start: '4' } });
    expect(page.log).toEqual(['onCreate', 'onPageInit', 'onResume', 'onLayout', 'onFirstLayoutComplete']);
    expect(screen.getByText('计数')).toBeTruthy();
    expect(screen.getByTestId('count').textContent).toBe('4');
    act(() => page.state.vm.count.set(5));
    await page.settle();
    expect(screen.getByTestId('count').textContent).toBe('5');
  });

  it('pushes a stand-in over the page and comes back with the back key', async () => {
    const page = await renderPage(CountPage);
    // Emptied in place, because the recorder keeps writing to this same array.
    page.log.length = 0;
    await page.push('/next');
    expect(page.stack()).toEqual(['/page-under-test', '/next']);
    await page.back();
    expect(page.stack()).toEqual(['/page-under-test']);
    // Hooks of the page on top are missing here since the helper records the page under test
    // alone.
    expect(page.log).toEqual(['onPause', 'onResume']);
  });
});
