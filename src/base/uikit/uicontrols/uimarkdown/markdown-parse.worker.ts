/// <reference lib="webworker" />
import { parseMarkdown } from './markdown-document';
import type { MarkdownNode } from './markdown-nodes';

/**
 * About how many nodes one message carries. The page takes each message in (copying its nodes out) in one
 * task, so a message is bounded by what it holds, not by its count of blocks: a whole long article in one
 * message held the page for over 100 ms at 4x CPU slow-down.
 */
const NODES_PER_MESSAGE = 2000;

/** The nodes of a subtree, counted without recursion. */
function sizeOf(node: MarkdownNode): number {
  let size = 0;
  const stack = [node];
  while (stack.length > 0) {
    const next = stack.pop()!;
    size++;
    if (next.type === 'element' && next.children) for (const child of next.children) stack.push(child);
  }
  return size;
}

// One long text in; its parsed tree out (plain data, copied to the page) in runs of blocks, then "done".
self.onmessage = (event: MessageEvent<string>) => {
  let nodes;
  try {
    nodes = parseMarkdown(event.data);
  } catch (error) {
    self.postMessage({ error: String(error) });
    return;
  }
  let run: MarkdownNode[] = [];
  let size = 0;
  for (const node of nodes) {
    run.push(node);
    size += sizeOf(node);
    if (size >= NODES_PER_MESSAGE) {
      self.postMessage({ nodes: run });
      run = [];
      size = 0;
    }
  }
  if (run.length > 0) self.postMessage({ nodes: run });
  self.postMessage({ done: true });
};
