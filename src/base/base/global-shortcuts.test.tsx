/*
 * Checks that the one-line shortcuts pass arguments, results and errors through unchanged, and
 * that sizes follow the current screen. The in-memory IndexedDB is imported first, so its globals
 * exist before the database module loads.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { UIPopView } from '../uikit/uipopview/ui-pop-view';
import { UISpecs } from '../uikit/uispecs/ui-specs';
import * as g from './global-shortcuts';

describe('global shortcuts', () => {
  it('give one logger and one database for the process', async () => {
    // A repeated import is answered from the module cache, so identity holds.
    const again = await import('./global-shortcuts');
    expect(again.$appLog).toBe(g.$appLog);
    expect(again.$database).toBe(g.$database);
    expect(again.$datetime).toBe(g.$datetime);
    expect(again.$enum).toBe(g.$enum);
  });

  it('format, and hand a formatter failure on unchanged', () => {
    expect(g.$format('%s-%s', ['a', 'b'])).toBe('a-b');
    expect(() => g.$format('%S', ['a'])).toThrow('Unknown format type S');
  });

  it('pass pop-up calls on unchanged', () => {
    // The shortcuts look the method up on UIPopView at each call, so the spy is reached; its empty
    // body opens nothing.
    const toast = vi.spyOn(UIPopView, 'toast').mockImplementation(() => {});
    const select = vi.spyOn(UIPopView, 'select').mockImplementation(() => {});
    const onSelect = () => {};
    g.$toast('已保存');
    g.$select(['a', 'b'], onSelect, { title: '选择' });
    expect(toast).toHaveBeenCalledWith('已保存');
    expect(select).toHaveBeenCalledWith(['a', 'b'], onSelect, { title: '选择' });
  });

  it('read the screen as it is now', () => {
    UISpecs.init();
    // A width of 750 spans the whole screen.
    expect(g.$px(750)).toBeCloseTo(g.$screenW());
    expect(g.$uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
