/*
 * Builds the highlighting grammar for RIB scene files as a single flat level: request names are
 * keywords of the root, and beside them stand comments, numbers and quoted strings from the shared
 * modes. No rule defined here nests or refers to another, so refs is empty.
 */
import { Mode } from '../src/mode';
import { APOS_STRING_MODE, C_NUMBER_MODE, HASH_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

/** A scene-description stream of 3D rendering: one request per word. */
export default function rib(): Mode {
  // The keyword string is glued together from pieces, and the blank at the end of a piece
  // separates its last name from the first of the next; without it Bound and Clipping would merge
  // into one unknown word. In Sphere 1 -1 1 360 the name is found in this list and the values are
  // left to C_NUMBER_MODE.
  return new Mode({
    keywords:
      'ArchiveRecord AreaLightSource Atmosphere Attribute AttributeBegin AttributeEnd Basis Begin Blobby Bound ' +
      'Clipping ClippingPlane Color ColorSamples ConcatTransform Cone CoordinateSystem CoordSysTransform ' +
      'CropWindow Curves Cylinder DepthOfField Detail DetailRange Disk Displacement Display End ErrorHandler ' +
      'Exposure Exterior Format FrameAspectRatio FrameBegin FrameEnd GeneralPolygon GeometricApproximation ' +
      'Geometry Hider Hyperboloid Identity Illuminate Imager Interior LightSource MakeCubeFaceEnvironment ' +
      'MakeLatLongEnvironment MakeShadow MakeTexture Matte MotionBegin MotionEnd NuPatch ObjectBegin ObjectEnd ' +
      'ObjectInstance Opacity Option Orientation Paraboloid Patch PatchMesh Perspective PixelFilter ' +
      'PixelSamples PixelVariance Points PointsGeneralPolygons PointsPolygons Polygon Procedural Projection ' +
      'Quantize ReadArchive RelativeDetail ReverseOrientation Rotate Scale ScreenWindow ShadingInterpolation ' +
      'ShadingRate Shutter Sides Skew SolidBegin SolidEnd Sphere SubdivisionMesh Surface TextureCoordinates ' +
      'Torus Transform TransformBegin TransformEnd TransformPoints Translate TrimCurve WorldBegin WorldEnd',
    illegal: '</',
    refs: {},
    contains: [HASH_COMMENT_MODE, C_NUMBER_MODE, APOS_STRING_MODE, QUOTE_STRING_MODE],
  });
}
