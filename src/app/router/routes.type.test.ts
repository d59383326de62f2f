import { describe, expectTypeOf, it } from 'vitest';
import { RouteParams } from '@/base/adapter/router/route-params';
import { rootViewContext as ctx } from '@/base/adapter/view-context';
import { GMDOrderPage } from '@/app/model/gmd-order-page';
import { openRoute } from './route-helpers';
import { Routes, routeArgs, type RouteArgsMap } from './routes';

// Type checks: `tsc` fails on any line below that stops being an error (or starts being one).
// The calls sit in a function that never runs, so nothing is opened.
function typeChecks(): void {
  openRoute(ctx, Routes.courseDetail, { courseid: 12 });
  openRoute(ctx, Routes.courseDetail, { courseid: '12' });
  // @ts-expect-error a misspelt argument key
  openRoute(ctx, Routes.courseDetail, { courseId: 12 });
  // @ts-expect-error a key of another route
  openRoute(ctx, Routes.newsDetail, { courseid: '1' });
  // @ts-expect-error a list where the route takes a text
  openRoute(ctx, Routes.courseDetail, { courseid: ['12'] });
  // @ts-expect-error an argument for a route that takes none
  openRoute(ctx, Routes.coin, { id: 1 });
  openRoute(ctx, Routes.orderConfirm, { orderpage: new GMDOrderPage(), ordertype: null });
  // @ts-expect-error a bare map where the route takes the order page record
  openRoute(ctx, Routes.orderConfirm, { orderpage: { id: 'g1' } });
  // @ts-expect-error a path the route table does not have
  openRoute(ctx, '/course/detial', {});
}

describe('the route table types', () => {
  it('reads a page argument with the type its route declares', () => {
    void typeChecks;
    const args = routeArgs(Routes.coursePoster, RouteParams.fromMap({ courseid: 7, lookcount: '3' }));
    expectTypeOf(args.courseid).toEqualTypeOf<string | undefined>();
    expectTypeOf(args.lookcount).toEqualTypeOf<number | undefined>();
    expectTypeOf<RouteArgsMap['/login']>().toEqualTypeOf<{ phone: string; onlyCallback: boolean }>();
    // Numbers from an opener and texts from an address read alike.
    expectTypeOf(args).toMatchObjectType<{ courseid?: string }>();
  });
});

describe('routeArgs', () => {
  it('hands the order page record on as it is, and decodes one that arrives as a map', ({ expect }) => {
    const page = GMDOrderPage.fromJson({ id: 'g1', payMoney: 19900, orderInfo: { title: '高数' } });
    expect(routeArgs(Routes.orderConfirm, RouteParams.fromMap({ orderpage: page })).orderpage).toBe(page);
    const read = routeArgs(Routes.orderConfirm, RouteParams.fromMap({ orderpage: page.toJson() })).orderpage;
    expect(read).toBeInstanceOf(GMDOrderPage);
    expect(read?.toJson()).toEqual(page.toJson());
  });

  it('coerces present keys and leaves absent ones out', ({ expect }) => {
    expect(routeArgs(Routes.coursePoster, RouteParams.fromMap({ courseid: 7, lookcount: '3' }))).toEqual({
      courseid: '7',
      lookcount: 3,
    });
    expect(routeArgs(Routes.courseDetail, undefined)).toEqual({});
  });
});
