/// <reference lib="webworker" />
import { parseMarkdown } from './markdown-document';

/**
 * Top-level nodes per message. The page takes each message in (copying its nodes out) in one task: a whole
 * long article in one message held it for over 100 ms at 4x CPU slow-down.
 */
const NODES_PER_MESSAGE = 64;

// One long text in; its parsed tree out (plain data, copied to the page) in runs of nodes, then "done".
self.onmessage = (event: MessageEvent<string>) => {
  let nodes;
  try {
    nodes = parseMarkdown(event.data);
  } catch (error) {
    self.postMessage({ error: String(error) });
    return;
  }
  for (let i = 0; i < nodes.length; i += NODES_PER_MESSAGE) {
    self.postMessage({ nodes: nodes.slice(i, i + NODES_PER_MESSAGE) });
  }
  self.postMessage({ done: true });
};
