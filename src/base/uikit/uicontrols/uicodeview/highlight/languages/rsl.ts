/*
 * Builds the highlighting grammar for RSL shaders: types, control words and built-in functions are
 * keywords of the root, comments, strings and numbers come from the shared modes, and inline rules
 * handle preprocessor lines and the headers of shaders and light loops.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

/** A shading language of 3D rendering. */
export default function rsl(): Mode {
  // The shader kinds and the light statements are missing from the keyword lists because
  // beginKeywords introduces them. In surface plastic(float Ks) the class span runs from surface
  // to the opening parenthesis. The illuminance rule ends at the same mark but has no className,
  // so its span gets no label of its own.
  return new Mode({
    keywords: {
      keyword: 'float color point normal vector matrix while for if do return else break extern continue',
      built_in:
        'abs acos ambient area asin atan atmosphere attribute calculatenormal ceil cellnoise clamp comp ' +
        'concat cos degrees depth Deriv diffuse distance Du Dv environment exp faceforward filterstep floor ' +
        'format fresnel incident length lightsource log match max min mod noise normalize ntransform opposite ' +
        'option phong pnoise pow printf ptlined radians random reflect refract renderinfo round setcomp ' +
        'setxcomp setycomp setzcomp shadow sign sin smoothstep specular specularbrdf spline sqrt step tan ' +
        'texture textureinfo trace transform vtransform xcomp ycomp zcomp',
    },
    illegal: '</',
    refs: {},
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      QUOTE_STRING_MODE,
      APOS_STRING_MODE,
      C_NUMBER_MODE,
      { className: 'meta', begin: '#', end: '$' },
      { className: 'class', beginKeywords: 'surface displacement light volume imager', end: String.raw`\(` },
      { beginKeywords: 'illuminate illuminance gather', end: String.raw`\(` },
    ],
  });
}
