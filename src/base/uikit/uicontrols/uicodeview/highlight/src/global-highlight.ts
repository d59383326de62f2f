import { Highlight } from './highlight';
import { allLanguages } from './registry';

let instance: Highlight | undefined;

/** The one highlighter of the process, built with every registered grammar on its first use. */
export function highlight(): Highlight {
  if (!instance) {
    instance = new Highlight();
    instance.registerLanguages(allLanguages());
  }
  return instance;
}
