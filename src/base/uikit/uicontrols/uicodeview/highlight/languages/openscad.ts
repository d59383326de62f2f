/*
 * Builds the highlighting grammar for OpenSCAD. Numbers, strings and the "$" variables are defined
 * once under refs, because they occur both at the top level and in parameter lists.
 */
import { Mode } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

const NUMBER = '~contains~2';
const STRING = '~contains~4';
/**
 * Key for the built-in "$" names: $fa, $fs, $fn, $t, $vpr, $vpt, $vpd and $children. The pattern
 * spells them out, so other names with a dollar sign get no colour from it.
 */
const SPECIAL_VARIABLE = '~contains~5';

export default function openscad(): Mode {
  // A function header ends at "=" and a module header at "{". The "=" of a default value, as in
  // "module m(a = 1) {", doesn't end it, because the parameter mode is open at that point. That
  // mode also contains itself, so in "(a = f(1), b)" the inner ")" closes just the inner pair.
  return new Mode({
    aliases: ['scad'],
    keywords: {
      keyword: 'function module include use for intersection_for if else \\%',
      literal: 'false true PI undef',
      built_in:
        'circle square polygon text sphere cube cylinder polyhedron translate rotate scale resize mirror ' +
        'multmatrix color offset hull minkowski union difference intersection abs sign sin cos tan acos asin ' +
        'atan atan2 floor round ceil ln log pow sqrt exp rands min max concat lookup str chr search version ' +
        'version_num norm cross parent_module echo import import_dxf dxf_linear_extrude linear_extrude ' +
        'rotate_extrude surface projection render children dxf_cross dxf_dim let assign',
    },
    refs: {
      [NUMBER]: { className: 'number', begin: String.raw`\b\d+(\.\d+)?(e-?\d+)?`, relevance: 0 },
      [STRING]: { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      [SPECIAL_VARIABLE]: { className: 'keyword', begin: String.raw`\$(f[asn]|t|vp[rtd]|children)` },
    },
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      { ref: NUMBER },
      { className: 'meta', keywords: { 'meta-keyword': 'include use' }, begin: 'include|use <', end: '>' },
      { ref: STRING },
      { ref: SPECIAL_VARIABLE },
      { begin: '[*!#%]', relevance: 0 },
      {
        className: 'function',
        beginKeywords: 'module function',
        end: String.raw`\=|\{`,
        contains: [
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            contains: [
              { selfReference: true },
              { ref: NUMBER },
              { ref: STRING },
              { ref: SPECIAL_VARIABLE },
              { className: 'literal', begin: 'false|true|PI|undef' },
            ],
          },
          UNDERSCORE_TITLE_MODE,
        ],
      },
    ],
  });
}
