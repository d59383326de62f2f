import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GMDWordItem } from '@/app/model/gmd-word';
import { ExercisesCardView } from './exercises-card-view';
import { highlightSpans } from './word-highlight';

vi.mock('./word-highlight', async (original) => {
  const real = await original<typeof import('./word-highlight')>();
  return { ...real, highlightSpans: vi.fn(real.highlightSpans) };
});

beforeEach(() => UISpecs.init());
afterEach(cleanup);

const PROMPT = '点击此区域，显示当前单词的更多提示。';

const bare = (more: Record<string, unknown> = {}) =>
  GMDWordItem.fromJson({
    id: 'w1',
    title: 'book',
    symbol: 'bʊk',
    explanation: [{ name: 'n', value: '书' }],
    ...more,
  });

function card(item: GMDWordItem, showTips = false, onSpeak = vi.fn()) {
  const view = render(
    <ExercisesCardView item={item} showTips={showTips} onSpeak={onSpeak} progress="单词速记1/10" />,
  );
  return {
    ...view,
    onSpeak,
    rerender: (tips: boolean) =>
      view.rerender(
        <ExercisesCardView item={item} showTips={tips} onSpeak={onSpeak} progress="单词速记1/10" />,
      ),
  };
}

describe('ExercisesCardView', () => {
  it('a tap reveals this word\'s tips for good; a word without examples still shows "·例句" only', async () => {
    const item = bare();
    const { rerender } = card(item);
    fireEvent.click(screen.getByText(PROMPT));
    expect(item.showExample).toBe(true);
    expect(await screen.findByText('·例句')).toBeTruthy();
    expect(screen.getByText('·释义')).toBeTruthy();
    expect(screen.getByText('n.')).toBeTruthy();
    expect(screen.queryByText('·真题例句')).toBeNull();
    expect(screen.queryByText('·短语')).toBeNull();
    expect(screen.queryByText('·拓展')).toBeNull();
    // Turning all tips off later keeps the word the learner opened himself.
    rerender(false);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('a tap shows the meanings at once and the later sections in the frames after', async () => {
    card(bare({ examExample: [{ en: 'Read a book.', zh: '读书。' }], expandStr: [{ value: 'books' }] }));
    const shown = () =>
      ['·释义', '·例句', '·真题例句', '·短语', '·拓展'].filter((header) => screen.queryByText(header));
    fireEvent.click(screen.getByText(PROMPT));
    expect(shown()).toEqual(['·释义']);
    expect(await screen.findByText('·拓展')).toBeTruthy();
    expect(shown()).toEqual(['·释义', '·例句', '·真题例句', '·拓展']);
    expect(screen.getByText('books')).toBeTruthy();
  });

  it('each step of a reveal builds the section it adds, not the ones already drawn', async () => {
    vi.mocked(highlightSpans).mockClear();
    card(
      bare({
        example: [{ englishExample: 'A good book.', chinaExample: '一本好书。' }],
        examExample: [{ en: 'Read a book.', zh: '读书。' }],
        expandStr: [{ value: 'books' }],
      }),
    );
    fireEvent.click(screen.getByText(PROMPT));
    expect(await screen.findByText('·拓展')).toBeTruthy();
    expect(vi.mocked(highlightSpans).mock.calls.map(([text]) => text)).toEqual([
      'A good book.',
      'Read a book.',
      'books',
    ]);
  });

  it('with all tips on a tap changes nothing; turning them off shows the prompt again', () => {
    const item = bare();
    const { rerender } = card(item, true);
    fireEvent.click(screen.getByTestId('word-card'));
    expect(item.showExample).toBe(false);
    rerender(false);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('speaks the word, a sentence and a phrase; an empty phrase gives no line but its button speaks ""', () => {
    const item = GMDWordItem.fromJson({
      title: 'book',
      example: [{ englishExample: 'A good book.', chinaExample: '一本好书。' }],
      phraseStr: [{ en: '', zh: '预订' }],
    });
    const { onSpeak } = card(item, true);
    fireEvent.click(screen.getByRole('button', { name: '朗读 book' }));
    fireEvent.click(screen.getByRole('button', { name: '朗读 A good book.' }));
    fireEvent.click(screen.getByText('good'));
    fireEvent.click(screen.getByRole('button', { name: '朗读' }));
    expect(onSpeak.mock.calls.map((c) => c[0])).toEqual(['book', 'A good book.', 'A good book.', '']);
    expect(item.showExample).toBe(false);
    expect(screen.getByText('预订')).toBeTruthy();
  });
});
