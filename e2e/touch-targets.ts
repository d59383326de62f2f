import type { Page } from '@playwright/test';

export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

/**
 * The controls on screen whose touch area is under `min` px in width or height. The touch area is measured
 * by hit testing, not by the box: a control may reach past what it draws (padding under a negative margin,
 * a ::before), which is the point of measuring it so.
 */
export function smallTargets(page: Page, root: string, min = 44): Promise<SmallTarget[]> {
  return page.evaluate(
    ([selector, least]) => {
      const scope = document.querySelector(selector) ?? document.body;
      const controls = [
        ...scope.querySelectorAll<HTMLElement>(
          'button, a[href], input[type="checkbox"], [role="button"], [role="checkbox"], [role="tab"], [role="option"], [role="link"]',
        ),
      ].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && !el.closest('[inert], [aria-hidden="true"]');
      });
      const hits = (el: HTMLElement, x: number, y: number) => {
        // The screen's edge stops a finger: a control that reaches it takes the taps there.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
        const at = document.elementFromPoint(x, y);
        return at !== null && (at === el || el.contains(at));
      };
      // From the middle of the drawn box outwards, as far as taps still land on the control: in whole
      // pixels, then to an eighth of one, since boxes lie at fractions of a pixel.
      const reach = (el: HTMLElement, x: number, y: number, dx: number, dy: number) => {
        let n = 0;
        while (n < least && hits(el, x + dx * (n + 1), y + dy * (n + 1))) n++;
        let d = n;
        while (d < n + 1 && hits(el, x + dx * (d + 0.125), y + dy * (d + 0.125))) d += 0.125;
        return d;
      };
      const small: { name: string; width: number; height: number }[] = [];
      for (const el of controls) {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight || !hits(el, x, y)) continue;
        const width = reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0);
        const height = reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1);
        // An eighth of a pixel is where the measure stops.
        if (width < least - 0.25 || height < least - 0.25) {
          const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 20);
          small.push({ name, width, height });
        }
      }
      return small;
    },
    [root, min] as const,
  );
}
