import type { ReactNode } from 'react';
import type { BaseTemplateWidget } from './base-template-widget';
import type { TemplateItem } from './template-models';
import {
  TBanner160,
  TBanner200,
  TBanner280,
  TCourseHorList,
  TCourseList,
  TFunctionBar,
  TWrapBox,
  TWtsList,
} from './template-renderers';

type Renderer = new (item: TemplateItem) => BaseTemplateWidget;

/** The renderer of each template id, compared exactly. */
const RENDERERS: Readonly<Record<string, Renderer>> = {
  t_banner_160: TBanner160,
  t_banner_200: TBanner200,
  t_banner_280: TBanner280,
  t_function_bar: TFunctionBar,
  t_course_list: TCourseList,
  t_course_list_hor: TCourseHorList,
  t_wrap_box: TWrapBox,
  t_wts_list: TWtsList,
};

/** Picks the renderer of a section. It holds nothing: a new one may serve every call. */
export class TemplateFactory {
  /** A renderer made anew, with its own banner controller; an id the app does not know draws nothing. */
  createRenderer(item: TemplateItem): BaseTemplateWidget | null {
    const Type = Object.hasOwn(RENDERERS, item.templateID) ? RENDERERS[item.templateID] : undefined;
    return Type ? new Type(item) : null;
  }

  buildTemplate(item: TemplateItem, key?: string | number): ReactNode {
    return this.createRenderer(item)?.render(key) ?? null;
  }
}

/** The list row of one server-drawn section. */
export function buildTemplateListItem(item: TemplateItem, key?: string | number): ReactNode {
  let renderer = listRenderers.get(item);
  if (renderer === undefined) {
    renderer = new TemplateFactory().createRenderer(item);
    listRenderers.set(item, renderer);
  }
  return renderer?.render(key) ?? null;
}

/**
 * The renderer of each section a list shows, for as long as the section's record lives. A list draws all
 * its sections again whenever a page joins: with a new renderer each time every section was built again
 * (a banner with a new controller), where the sections already there have not changed.
 */
const listRenderers = new WeakMap<TemplateItem, BaseTemplateWidget | null>();
