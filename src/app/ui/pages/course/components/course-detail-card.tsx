import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import type { MarkdownNode } from '@/base/uikit/uicontrols/uimarkdown/markdown-nodes';
import { parseOffThread } from '@/base/uikit/uicontrols/uimarkdown/markdown-off-thread';
import { beginMarkdownBlocks } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown-blocks';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { MDCourseDetailItem } from '@/app/model/gmd-course';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { useRowsByFrame } from '@/app/ui/widgets/frames/rows-by-frame';
import { introMarkdown } from '../course-detail-rules';
import { useInnerOverflow } from './nested-scroll-view';

export const NO_INTRODUCTION_TEXT = '暂无课程介绍~';

/** A section's steps, each in a frame of its own: turned into Markdown, parsed (elsewhere), built. */
const SECTION_STEPS = 3;
/** How long one task of a section's build may run before the rest waits for the next task. */
export const BUILD_SLICE_MS = 4;

/**
 * The introduction tab: each section's Markdown through the app's Markdown views, one after another. The
 * sections are read after the tab itself, one step of one section a frame, so the page's first build does
 * not also convert and parse its texts; and the first texts an app shows, whose conversion and parse also
 * run their code for the first time (tens of milliseconds each at a phone's speed), hold no frame for
 * all three at once.
 */
export function CourseDetailCard({ sections }: { sections: readonly MDCourseDetailItem[] }) {
  const overflow = useInnerOverflow();
  const steps = useRowsByFrame(sections.length * SECTION_STEPS, 0);
  if (sections.length === 0) return <JxEmptyView title={NO_INTRODUCTION_TEXT} />;
  return (
    <div
      data-testid="course-introduction"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: overflow,
        background: '#fff',
        padding: `${UISpecs.px(24)}px ${UISpecs.px(30)}px ${UISpecs.px(48)}px`,
        boxSizing: 'border-box',
      }}
    >
      {sections.map((section, i) => {
        const step = steps - i * SECTION_STEPS;
        return step > 0 && <IntroductionSection key={i} cont={section.cont} step={step} />;
      })}
    </div>
  );
}

function IntroductionSection({ cont, step }: { cont: string; step: number }) {
  const context = useViewContext();
  const markdown = useMemo(() => introMarkdown(cont), [cont]);
  const parsed = step >= 2;
  const built = step >= SECTION_STEPS;
  // Parsed on a worker, short as the texts are: the first parse of the app's life also runs the parser's
  // code for the first time, some 50 ms at a phone's speed, while the page is still settling.
  const [nodes, setNodes] = useState<readonly MarkdownNode[]>();
  useEffect(() => {
    if (!parsed) return;
    const job = parseOffThread(markdown);
    void job.result.then((parsedNodes) => startTransition(() => setNodes(parsedNodes)));
    return () => job.cancel();
  }, [markdown, parsed]);
  // Built a few nodes a task, outside the render: built in one go while rendering, a section's blocks held
  // one task for 20-45 ms at 4x CPU slow-down (the most the first time the app builds Markdown).
  const [blocks, setBlocks] = useState<readonly ReactNode[]>();
  useEffect(() => {
    if (!nodes || !built) return;
    let build: ReturnType<typeof beginMarkdownBlocks> | undefined;
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const started = performance.now();
      build ??= beginMarkdownBlocks(context);
      do build.add(nodes.slice(next, ++next));
      while (next < nodes.length && performance.now() - started < BUILD_SLICE_MS);
      if (next < nodes.length) timer = setTimeout(step, 0);
      else {
        const made = build.render();
        startTransition(() => setBlocks(made));
      }
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [context, nodes, built]);
  if (!blocks) return null;
  return (
    <section style={{ marginBottom: UISpecs.px(24) }}>
      {blocks.map((block, j) => (
        <div key={j}>{block}</div>
      ))}
    </section>
  );
}
