/*
 * Highlights Leaf tag heads such as "#if(user) {", giving "#" as keyword, "if" as title and "user"
 * as a variable inside the parameters.
 */
import { Mode } from '../src/mode';

export default function leaf(): Mode {
  // returnBegin rewinds after the head is recognised, so the children can colour it piece by
  // piece; endsParent lets the closing parenthesis finish the whole head.
  return new Mode({
    refs: {},
    contains: [
      {
        className: 'function',
        begin: String.raw`#+[A-Za-z_0-9]*\(`,
        end: ' {',
        returnBegin: true,
        excludeEnd: true,
        contains: [
          { className: 'keyword', begin: '#+' },
          { className: 'title', begin: '[A-Za-z_][A-Za-z_0-9]*' },
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            endsParent: true,
            contains: [
              { className: 'string', begin: '"', end: '"' },
              { className: 'variable', begin: '[A-Za-z_][A-Za-z_0-9]*' },
            ],
          },
        ],
      },
    ],
  });
}
