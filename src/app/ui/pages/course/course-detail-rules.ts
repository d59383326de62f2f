import { $money, $str, type JsonMap } from '@/base/base/command-functions';
import type { GMDCourseCatalogueItem, MDCourseDetail } from '@/app/model/gmd-course';
import { Bizor } from '@/app/account/bizor';
import { htmlToMarkdown } from '@/platform/html-to-markdown';

/** What the detail page's tool bar button does. */
export type ToolBarActionKind = 'learn' | 'consult' | 'pay' | 'exchange' | 'claim';

export interface ToolBarAction {
  readonly label: string;
  readonly kind: ToolBarActionKind;
}

/** The button's label and action: the first rule that holds, ownership first. */
export function toolBarAction({
  owner,
  sellType,
  isPreview,
  price,
  jifen,
}: Pick<MDCourseDetail, 'owner' | 'sellType' | 'isPreview' | 'price' | 'jifen'>): ToolBarAction {
  if (owner) return { label: '去学习', kind: 'learn' };
  if (sellType === '1' && isPreview) return { label: '联系客服开通', kind: 'consult' };
  if (sellType === '1') return { label: `${$money(price)} 购买`, kind: 'pay' };
  if (sellType === '2') return { label: `${Bizor.formatPrice(jifen)} 积分兑换`, kind: 'exchange' };
  if (sellType === '0') return { label: '限时免费 立即订阅', kind: 'claim' };
  return { label: '联系客服开通', kind: 'consult' };
}

/** The title card's price: only a paid course has one, always with two decimals; none when 0. */
export function titleCardPrice(detail: Pick<MDCourseDetail, 'sellType' | 'price'>): string | undefined {
  const price = detail.sellType === '1' ? detail.price : 0;
  return price > 0 ? `¥ ${(price / 1000).toFixed(2)}` : undefined;
}

export const subscriberLine = (subscribe: number, updateNum: number) =>
  `${subscribe}人已订阅 | 视频总期数${updateNum}期`;

/** Whether a lesson is the one the student last watched, by the play info the play page keeps. */
export function isLastView(playInfo: JsonMap, vodId: string): boolean {
  const id = $str(playInfo.id);
  return id !== '' && id === vodId;
}

/** Where the play page starts for a tapped lesson: the first lesson with its id, else the first. */
export function findPlayIndex(lessons: readonly GMDCourseCatalogueItem[], vodId: string): number {
  return Math.max(
    0,
    lessons.findIndex((l) => l.vodId === vodId),
  );
}

/** The sections sent as HTML that were turned into Markdown last, the latest last. */
const converted = new Map<string, string>();
/** Enough for the sections of the last few courses opened. */
const CONVERTED_KEPT = 12;

/**
 * One introduction section as Markdown for the app's Markdown view: "↵" marks its line breaks, and a
 * section the server sent as HTML is turned into Markdown first, so no server markup reaches the page. A
 * course opened again finds its sections converted: the conversion parses the HTML into a document of its
 * own, 12-25 ms at 4x CPU slow-down for a short section.
 */
export function introMarkdown(cont: string): string {
  const text = cont.replaceAll('↵', '\n');
  if (!Bizor.isHtmlString(text)) return text;
  let markdown = converted.get(text);
  if (markdown === undefined) markdown = htmlToMarkdown(text);
  converted.delete(text);
  converted.set(text, markdown);
  if (converted.size > CONVERTED_KEPT) converted.delete(converted.keys().next().value!);
  return markdown;
}
