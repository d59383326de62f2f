/*
 * Builds the grammar for unified and context diffs, one line at a time.
 */
import { Mode } from '../src/mode';

export default function diff(): Mode {
  // The rules run from specific to general. "--- 1,4 ----" is tested as a hunk header first, "---
  // a/file" then falls to the comment rule, and only other lines starting with a minus become
  // deletions; moving the last three rules up would colour file headers as changes.
  return new Mode({
    refs: {},
    aliases: ['patch'],
    contains: [
      {
        // Hunk headers, unified and context.
        className: 'meta',
        relevance: 10,
        variants: [
          { begin: '^@@ +\\-\\d+,\\d+ +\\+\\d+,\\d+ +@@$' },
          { begin: '^\\*\\*\\* +\\d+,\\d+ +\\*\\*\\*\\*$' },
          { begin: '^\\-\\-\\- +\\d+,\\d+ +\\-\\-\\-\\-$' },
        ],
      },
      {
        className: 'comment',
        variants: [
          { begin: 'Index: ', end: '$' },
          { begin: '={3,}', end: '$' },
          { begin: '^\\-{3}', end: '$' },
          { begin: '^\\*{3} ', end: '$' },
          { begin: '^\\+{3}', end: '$' },
          { begin: '^\\*{15}$' },
        ],
      },
      { className: 'addition', begin: '^\\+', end: '$' },
      { className: 'deletion', begin: '^\\-', end: '$' },
      { className: 'addition', begin: '^\\!', end: '$' },
    ],
  });
}
