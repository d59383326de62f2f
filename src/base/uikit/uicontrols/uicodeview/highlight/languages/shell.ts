import { Mode } from '../src/mode';

/** A console transcript: only the prompt is marked here; each command line after it is "bash". */
export default function shell(): Mode {
  return new Mode({
    aliases: ['console'],
    refs: {},
    contains: [
      {
        className: 'meta',
        begin: '^\\s{0,3}[/\\w\\d\\[\\]()@-]*[>%$#]',
        starts: { end: '$', subLanguage: ['bash'] },
      },
    ],
  });
}
