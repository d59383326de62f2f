import { memo, useEffect, useRef, type ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { $hex } from '@/base/base/command-functions';
import { $text } from '@/base/base/text-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { fitSvg, InlineIcon } from '@/base/uikit/uicontrols/inline-icon';
import { afterNextFrame } from '@/platform/frame';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { useSkippableWhenQuiet } from '@/app/ui/widgets/cards/skippable-when-quiet';
import type { TemplateContent, TemplateFooter, TemplateHeader, TemplateItem } from './template-models';
import arrowArt from './resources/ic-arrow.svg?raw';
import './template.css';

/** The side margin that every section keeps from the screen edge, in design units. */
export const SECTION_MARGIN = 32;

/**
 * The header link's arrow, drawn as part of the page: as a picture (`img`) the SVG was drawn through a
 * document of its own at every paint of the list around it.
 */
const ARROW = fitSvg(arrowArt);

/** A colour text of a template; an empty or unreadable one takes the default. */
function colourOf(text: string, fallback: number): string {
  if (text === '') return cssColor(fallback);
  try {
    return cssColor($hex(text));
  } catch {
    return cssColor(fallback);
  }
}

/**
 * The base of the renderers: the section's item and the hooks the frame calls. The frame (`TemplateSection`)
 * draws the header, the renderer's content and the footer.
 */
export abstract class BaseTemplateWidget {
  constructor(readonly item: TemplateItem) {}

  abstract buildContent(context: ViewContext, contents: TemplateContent[]): ReactNode;
  onFirstLayoutComplete(): Promise<void> {
    return Promise.resolve();
  }
  onSectionUpdate(): void {}
  onDestroy(): void {}

  render(key?: string | number): ReactNode {
    return <TemplateSection key={key} widget={this} />;
  }
}

/**
 * The frame of one section, and the lifecycle of the renderer it holds. A section draws again only for
 * another renderer: one renderer draws one record, which does not change.
 */
const TemplateSection = memo(function TemplateSection({ widget }: { widget: BaseTemplateWidget }) {
  const context = useViewContext();
  const current = useRef(widget);
  const placed = useRef<BaseTemplateWidget | null>(null);
  // Out of sight a section is neither laid out nor painted once it has been drawn whole: every frame of the
  // list's scroll and every section that joined otherwise painted all the sections again (10-14 ms a frame
  // at 4x CPU slow-down).
  const box = useSkippableWhenQuiet<HTMLElement>();

  useEffect(() => {
    current.current = widget;
    if (placed.current === null) {
      placed.current = widget;
      return afterNextFrame(() => {
        if (context.mounted()) void current.current.onFirstLayoutComplete();
      });
    }
    if (placed.current !== widget) {
      placed.current = widget;
      widget.onSectionUpdate();
    }
  }, [widget, context]);
  useEffect(() => () => current.current.onDestroy(), []);

  const { item } = widget;
  return (
    <section ref={box} data-template={item.templateID} className="template-section">
      {item.header && <SectionHeader header={item.header} />}
      {widget.buildContent(context, item.content)}
      {item.footer && item.footer.height > 0 && <SectionFooter footer={item.footer} />}
    </section>
  );
});

function SectionHeader({ header }: { header: TemplateHeader }) {
  const context = useViewContext();
  const px = UISpecs.px;
  const linkColour = colourOf(header.linkColor, UIColors.textHint);
  return (
    <div style={{ width: '100%', background: colourOf(header.color, 0xffffffff) }}>
      <div style={{ padding: `0 ${px(SECTION_MARGIN)}px`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: px(header.height), display: 'flex', alignItems: 'center' }}>
          <h2
            style={{
              flex: '1 1 0',
              margin: 0,
              fontSize: 17,
              fontWeight: 600,
              color: cssColor(UIColors.text),
            }}
          >
            {header.title}
          </h2>
          {header.linkText !== '' && (
            <button
              type="button"
              onClick={() => {
                if (header.linkUrl !== '') GlobalRouterHelper.routeUrl(context, header.linkUrl);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: px(6),
                padding: `${px(4)}px ${px(14)}px`,
                border: `1px solid ${linkColour}`,
                borderRadius: px(36),
                background: 'transparent',
                color: linkColour,
                fontSize: 8,
                lineHeight: 1.3,
                cursor: 'pointer',
              }}
            >
              {header.linkText}
              <InlineIcon markup={ARROW} size={px(6)} style={{ height: px(10) }} />
            </button>
          )}
        </div>
        {header.subtitle !== '' && (
          <div style={{ paddingBottom: px(8) }}>
            {$text(header.subtitle, { size: 12, color: UIColors.textHint })}
          </div>
        )}
      </div>
    </div>
  );
}

function SectionFooter({ footer }: { footer: TemplateFooter }) {
  const context = useViewContext();
  return (
    <div
      data-testid="template-footer"
      onClick={() => {
        if (footer.url !== '') GlobalRouterHelper.routeUrl(context, footer.url);
      }}
      style={{
        height: UISpecs.px(footer.height),
        width: '100%',
        background: colourOf(footer.color, 0xffffffff),
        backgroundImage: footer.image !== '' ? `url("${encodeURI(footer.image)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        cursor: footer.url !== '' ? 'pointer' : undefined,
      }}
    />
  );
}
