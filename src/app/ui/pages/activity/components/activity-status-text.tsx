/*
 * Draws a status code as a coloured label, or as an empty span when the code is unknown.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { activityStatus } from '../activity-view-models';

export function ActivityStatusText({ status }: { status: string }) {
  const shown = activityStatus(status);
  if (!shown) return <span />;
  return <span style={{ color: cssColor(shown.color), flex: 'none', fontSize: 12 }}>{shown.text}</span>;
}
