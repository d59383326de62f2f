import type { UIIcon } from '@/base/uikit/uispecs/ui-images';

/** A waste bin: empties a log store. */
export const CLEAR_ALL_ICON: UIIcon = { path: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6' };

/** Two sheets: copies the shown text. */
export const COPY_ICON: UIIcon = { path: 'M9 9h11v11H9zM5 15H4V4h11v1' };
