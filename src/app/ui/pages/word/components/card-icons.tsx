/**
 * The card's icons, drawn in the page as SVG elements rather than as pictures: an SVG picture is painted
 * through a document of its own, 2-6 ms at 4x CPU slow-down for each new copy, and every word brings new
 * copies into the frame that lays out its card or its tips. The speaker is that of resources/speak.svg,
 * which the word book's rows still show as a picture.
 */

/** The speaker of the word and its examples. */
export function SpeakIcon({ size, block = false }: { size: number; block?: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="#1989FA"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={block ? { display: 'block' } : undefined}
    >
      <path d="M4 9h4l5-4v14l-5-4H4z" fill="#1989FA" />
      <path d="M16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12" />
    </svg>
  );
}

/** The hand on a covered card: a tap shows the tips. */
export function FingerIcon({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 64 64"
      width={size}
      height={size}
      fill="none"
      stroke="#C8C9CC"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M26 34V12a4 4 0 0 1 8 0v16l10 2.5a6 6 0 0 1 4.6 6.8L46 52H28L18 40a4 4 0 0 1 6-5.3z" />
      <path d="M20 10a10 10 0 0 1 20 0" opacity=".6" />
    </svg>
  );
}
