/*
 * Checks that `configPage` ends in the same decoration whether its values come by name or by
 * position, and that each call starts again from the defaults.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PAGE_COLOR, UIBasePageDecorator } from './ui-base-page-decorator';

/**
 * Picks out the decoration fields alone, so other state of the decorator cannot affect the
 * comparison.
 */
const frameOf = (d: UIBasePageDecorator) => ({
  navigationBarColor: d.navigationBarColor,
  showShadow: d.showShadow,
  title: d.title,
  showNavigationBar: d.showNavigationBar,
  titleBuilder: d.titleBuilder,
  leftBuilder: d.leftBuilder,
  rightBuilder: d.rightBuilder,
  statusBarStyle: d.statusBarStyle,
  navigationBarBottomLineColor: d.navigationBarBottomLineColor,
  navigationBarBottomLineHeight: d.navigationBarBottomLineHeight,
  pageColor: d.pageColor,
});

describe('configPage', () => {
  it('gives the same frame by name as by position', () => {
    // One function shared by both calls, since functions are equal only when they are the same
    // object.
    const left = () => null;
    const byPosition = new UIBasePageDecorator();
    byPosition.configPage(0xff000000, false, '标题', true, null, left, undefined, 'light', {
      navigationBarBottomLineColor: 0xffeeeeee,
      navigationBarBottomLineHeight: 1,
    });
    const byName = new UIBasePageDecorator();
    byName.configPage({
      navigationBarColor: 0xff000000,
      showShadow: false,
      title: '标题',
      titleBuilder: null,
      leftBuilder: left,
      statusBarStyle: 'light',
      navigationBarBottomLineColor: 0xffeeeeee,
      navigationBarBottomLineHeight: 1,
    });
    expect(frameOf(byName)).toEqual(frameOf(byPosition));
  });

  it('keeps the defaults for every field a named call leaves out, whatever an earlier call set', () => {
    const d = new UIBasePageDecorator();
    const fresh = frameOf(d);
    d.configPage({ title: 'x', showNavigationBar: false, pageColor: 0xff000000 });
    // Does not build on the call before: the hidden bar and the black page colour both return to
    // their defaults, and only the new title differs from a fresh decorator.
    d.configPage({ title: '课程详情' });
    expect(frameOf(d)).toEqual({ ...fresh, title: '课程详情' });
    expect(d.pageColor).toBe(DEFAULT_PAGE_COLOR);
  });
});
