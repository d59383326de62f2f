import { useEffect, useState } from 'react';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { EmojiData, type Emoji } from './emoji-data';
import { _loadEmojiHistory, _saveEmojiHistory } from './emoji-history';
import { emojiImageUrl } from './emoji-images';
import './jx-comment-input.css';

export const EMOJI_KEYBOARD_TEXTS = { recent: '常用表情', all: '所有表情' } as const;

/** One key: the picture in a 56-unit box; a tap records the use, then reports the emoji. */
export function EmojiItem({ emoji, onSelected }: { emoji: Emoji; onSelected: (emoji: Emoji) => void }) {
  const size = UISpecs.px(56);
  return (
    <button
      type="button"
      className="emoji-key"
      aria-label={emoji.name}
      onClick={() => {
        void _saveEmojiHistory(emoji.name);
        onSelected(emoji);
      }}
      style={{
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        borderRadius: 4,
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <img
        src={emojiImageUrl(emoji.path)}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', display: 'block', objectFit: 'fill' }}
      />
    </button>
  );
}

function EmojiRow({
  label,
  emoji,
  onSelected,
}: {
  label: string;
  emoji: readonly Emoji[];
  onSelected: (e: Emoji) => void;
}) {
  const gap = UISpecs.px(34);
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap }}>
      {emoji.map((e, i) => (
        <EmojiItem key={`${e.name}-${i}`} emoji={e} onSelected={onSelected} />
      ))}
    </div>
  );
}

/**
 * The emoji keyboard: the recent emoji (read afresh each time the keyboard is built, and left as they were
 * until the next build), then all 100 in table order.
 */
export function EmojiKeyboard({ onSelected }: { onSelected: (emoji: Emoji) => void }) {
  const [recent, setRecent] = useState<Emoji[] | null>(null);
  useEffect(() => {
    let live = true;
    void _loadEmojiHistory().then((codes) => {
      if (!live) return;
      // The keyboard only ever records codes of its table; anything else in the store is passed over.
      setRecent(codes.map((c) => EmojiData.getEmoji(c)).filter((e): e is Emoji => e !== undefined));
    });
    return () => {
      live = false;
    };
  }, []);
  const heading = { color: cssColor(UIColors.textHint), fontSize: 13, lineHeight: '18px', margin: 0 };
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        paddingLeft: 15,
        paddingRight: 8,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <p style={{ ...heading, paddingTop: UISpecs.px(16) }}>{EMOJI_KEYBOARD_TEXTS.recent}</p>
      <div style={{ height: UISpecs.px(16) }} />
      {recent && <EmojiRow label={EMOJI_KEYBOARD_TEXTS.recent} emoji={recent} onSelected={onSelected} />}
      <div style={{ height: UISpecs.px(32) }} />
      <p style={heading}>{EMOJI_KEYBOARD_TEXTS.all}</p>
      <div style={{ height: UISpecs.px(16) }} />
      <EmojiRow label={EMOJI_KEYBOARD_TEXTS.all} emoji={EmojiData.emojiPath} onSelected={onSelected} />
      <div style={{ height: UISpecs.px(64) }} />
    </div>
  );
}
