import { Mode } from '../src/mode';

/** An HTML page with VBScript between "<%" and "%>"; the page itself is "xml". */
export default function vbscriptHtml(): Mode {
  return new Mode({
    subLanguage: ['xml'],
    refs: {},
    contains: [{ begin: '<%', end: '%>', subLanguage: ['vbscript'] }],
  });
}
