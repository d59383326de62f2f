/*
 * The course page's own small icons, drawn in the page: a picture is read into a document of its own when
 * its element is made, while the page is built, and painted through that document in each frame that
 * paints it, a few milliseconds each at a phone's speed.
 */

/** The navigation bar's share arrow. */
export function ShareIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <g fill="none" stroke="#333" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round">
        <path d="M14 4l7 7-7 7v-4c-5 0-8 1.5-11 5 1-6 4-10 11-11V4z" />
      </g>
    </svg>
  );
}

const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9L12 2.8z';

/** The tool bar's star: filled once the course is collected. */
export function CollectIcon({ collected, size }: { collected: boolean; size: number }) {
  const colour = collected ? '#ffb400' : '#333';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d={STAR}
        fill={collected ? colour : 'none'}
        stroke={colour}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}
