import { Mode } from '../src/mode';

/** Templates: the text between the code is markup, the code lines and tags are perl. */
export default function mojolicious(): Mode {
  return new Mode({
    subLanguage: ['xml'],
    refs: {},
    contains: [
      { className: 'meta', begin: '^__(END|DATA)__$' },
      { begin: String.raw`^\s*%{1,2}={0,2}`, end: '$', subLanguage: ['perl'] },
      {
        begin: '<%{1,2}={0,2}',
        end: '={0,1}%>',
        subLanguage: ['perl'],
        excludeBegin: true,
        excludeEnd: true,
      },
    ],
  });
}
