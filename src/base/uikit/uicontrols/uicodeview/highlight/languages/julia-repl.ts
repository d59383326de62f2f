import { Mode } from '../src/mode';

export default function juliaRepl(): Mode {
  return new Mode({
    refs: {},
    contains: [
      {
        className: 'meta',
        begin: '^julia>',
        relevance: 10,
        // Everything up to the first line that does not start with six blanks is the entered code.
        // The aliases here are not a root's, so registration never reads them.
        starts: { end: '^(?![ ]{6})', subLanguage: ['julia'], aliases: ['jldoctest'] },
      },
    ],
  });
}
