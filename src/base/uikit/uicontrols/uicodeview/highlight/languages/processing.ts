/*
 * Builds the Processing grammar mostly from word tables: names are coloured by lookup, and the
 * modes cover just comments, strings and numbers. As no mode looks at declarations or calls, a
 * listed word gets its class wherever plain code holds it, so a user's own variable called key or
 * width is coloured too.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

/**
 * Each piece must end in a space: without the one after long, the next piece would join it as
 * longString and neither word would be found. The words boolean, byte, char, color, float and int
 * are also in BUILT_INS, so their class rests on how Mode settles a word listed twice. Here true
 * and false count as keywords, not literals.
 */
const KEYWORDS =
  'BufferedReader PVector PFont PImage PGraphics HashMap boolean byte char color double float int long ' +
  'String Array FloatDict FloatList IntDict IntList JSONArray JSONObject Object StringDict StringList ' +
  'Table TableRow XML false synchronized int abstract float private char boolean static null if const for ' +
  'true while long throw strictfp finally protected import native final void enum else break transient ' +
  'catch instanceof byte super volatile case assert short package default double public try this switch ' +
  'continue throws protected public private new return';

/**
 * Holds system variables, event handlers and library functions side by side under one class.
 * Repeats such as mousePressed and frameRate add nothing, as both copies carry the same class.
 */
const BUILT_INS =
  'displayHeight displayWidth mouseY mouseX mousePressed pmouseX pmouseY key keyCode pixels focused ' +
  'frameCount frameRate height width size createGraphics beginDraw createShape loadShape PShape arc ' +
  'ellipse line point quad rect triangle bezier bezierDetail bezierPoint bezierTangent curve curveDetail ' +
  'curvePoint curveTangent curveTightness shape shapeMode beginContour beginShape bezierVertex curveVertex ' +
  'endContour endShape quadraticVertex vertex ellipseMode noSmooth rectMode smooth strokeCap strokeJoin ' +
  'strokeWeight mouseClicked mouseDragged mouseMoved mousePressed mouseReleased mouseWheel keyPressed ' +
  'keyReleased keyTyped print println save saveFrame day hour millis minute month second year background ' +
  'clear colorMode fill noFill noStroke stroke alpha blue brightness color green hue lerpColor red ' +
  'saturation modelX modelY modelZ screenX screenY screenZ ambient emissive shininess specular add ' +
  'createImage beginCamera camera endCamera frustum ortho perspective printCamera printProjection cursor ' +
  'frameRate noCursor exit loop noLoop popStyle pushStyle redraw binary boolean byte char float hex int ' +
  'str unbinary unhex join match matchAll nf nfc nfp nfs split splitTokens trim append arrayCopy concat ' +
  'expand reverse shorten sort splice subset box sphere sphereDetail createInput createReader loadBytes ' +
  'loadJSONArray loadJSONObject loadStrings loadTable loadXML open parseXML saveTable selectFolder ' +
  'selectInput beginRaw beginRecord createOutput createWriter endRaw endRecord saveBytes saveJSONArray ' +
  'saveJSONObject saveStream saveStrings saveXML selectOutput popMatrix printMatrix pushMatrix resetMatrix ' +
  'rotate rotateX rotateY rotateZ scale shearX shearY translate ambientLight directionalLight lightFalloff ' +
  'lights lightSpecular noLights normal pointLight spotLight image imageMode loadImage noTint requestImage ' +
  'tint texture textureMode textureWrap blend copy filter get loadPixels set updatePixels blendMode ' +
  'loadShader resetShader shader createFont loadFont text textFont textAlign textLeading textMode textSize ' +
  'textWidth textAscent textDescent abs ceil constrain dist exp floor lerp log mag map max min norm pow ' +
  'round sq sqrt acos asin atan atan2 cos degrees radians sin tan noise noiseDetail noiseSeed random ' +
  'randomGaussian randomSeed';

export default function processing(): Mode {
  // The title class goes to setup and draw, the two functions that Processing itself calls in a
  // sketch. Comment markers inside a string don't start a comment, because an open string tries
  // its own children and not this list.
  return new Mode({
    keywords: {
      keyword: KEYWORDS,
      literal: 'P2D P3D HALF_PI PI QUARTER_PI TAU TWO_PI',
      title: 'setup draw',
      built_in: BUILT_INS,
    },
    refs: {},
    contains: [C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE, APOS_STRING_MODE, QUOTE_STRING_MODE, C_NUMBER_MODE],
  });
}
