import { Mode } from '../src/mode';

export default function clojureRepl(): Mode {
  return new Mode({
    refs: {},
    contains: [
      {
        // The prompt: the namespace and "=>"; what follows on the line is Clojure.
        className: 'meta',
        begin: '^([\\w.-]+|\\s*#_)?=>',
        starts: { end: '$', subLanguage: ['clojure'] },
      },
    ],
  });
}
