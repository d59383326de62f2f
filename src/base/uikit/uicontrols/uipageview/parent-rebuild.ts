/**
 * Whether a class view's update came from its parent rather than from its own `setState`. React gives a
 * class a fresh props object on every render, so identity says nothing: an update that changed our state
 * and left every option as it was is our own; anything else is the parent rebuilding us.
 */
export function isParentRebuild<P extends object, S>(
  prevProps: P,
  props: P,
  prevState: S,
  state: S,
): boolean {
  if (prevState === state) return true;
  const a = prevProps as Record<string, unknown>;
  const b = props as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return true;
  return false;
}
