import { Mode } from '../src/mode';
import { APOS_STRING_MODE, HASH_COMMENT_MODE, NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function dockerfile(): Mode {
  return new Mode({
    refs: {},
    aliases: ['docker'],
    caseInsensitive: true,
    illegal: '</',
    keywords: 'from maintainer expose env arg user onbuild stopsignal',
    contains: [
      HASH_COMMENT_MODE,
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      NUMBER_MODE,
      {
        // The arguments are a shell command line, continued by a backslash at the line end.
        beginKeywords: 'run cmd entrypoint volume add copy workdir label healthcheck shell',
        starts: { end: '[^\\\\]$', subLanguage: ['bash'] },
      },
    ],
  });
}
