import { Mode } from '../src/mode';

// Fields are parted by U+0001, or by U+2401 where the message was made readable.
export default function fix(): Mode {
  return new Mode({
    refs: {},
    caseInsensitive: true,
    contains: [
      {
        begin: '[^\\u2401\\u0001]+',
        end: '[\\u2401\\u0001]',
        excludeEnd: true,
        returnBegin: true,
        contains: [
          {
            className: 'attr',
            begin: '([^\\u2401\\u0001=]+)',
            end: '=([^\\u2401\\u0001=]+)',
            returnEnd: true,
          },
          {
            className: 'string',
            begin: '=',
            end: '([\\u2401\\u0001])',
            excludeBegin: true,
            excludeEnd: true,
          },
        ],
      },
    ],
  });
}
