/// <reference lib="webworker" />
import { parseMarkdown } from './markdown-document';

// One long text in, its parsed tree out (plain data, copied back to the page).
self.onmessage = (event: MessageEvent<string>) => {
  try {
    self.postMessage({ nodes: parseMarkdown(event.data) });
  } catch (error) {
    self.postMessage({ error: String(error) });
  }
};
