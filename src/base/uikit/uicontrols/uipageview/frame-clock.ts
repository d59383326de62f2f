/** Frames for animations: the display's frames where there are any, a 16 ms timer otherwise. */
export function nextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

export function frameNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
