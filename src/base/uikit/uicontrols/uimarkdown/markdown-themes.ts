import type { Color } from '@/base/extension/hex-color';
import type { ViewContext } from '@/base/adapter/view-context';
import type { TextStyle } from './text-style';

/** The text styles of the Material Design theme that the Markdown defaults read. */
export interface MaterialTextTheme {
  readonly bodyMedium?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
}

export interface MaterialTheme {
  readonly textTheme: MaterialTextTheme;
  readonly primaryColor: Color;
}

export type Brightness = 'light' | 'dark';

export interface CupertinoTheme {
  readonly textStyle: TextStyle;
  readonly primaryColor: Color;
  readonly brightness: Brightness;
}

const ON_SURFACE = 0xff1d1b20;

/** The kit's Material theme: the 2021 type scale in the light scheme's text colour. */
export const defaultMaterialTheme: MaterialTheme = Object.freeze({
  textTheme: Object.freeze({
    bodyMedium: { fontSize: 14, fontWeight: 400, height: 1.43, color: ON_SURFACE },
    bodyLarge: { fontSize: 16, fontWeight: 400, height: 1.5, color: ON_SURFACE },
    headlineSmall: { fontSize: 24, fontWeight: 400, height: 1.33, color: ON_SURFACE },
    titleLarge: { fontSize: 22, fontWeight: 400, height: 1.27, color: ON_SURFACE },
    titleMedium: { fontSize: 16, fontWeight: 500, height: 1.5, color: ON_SURFACE },
  }),
  primaryColor: 0xff6750a4,
});

export const defaultCupertinoTheme: CupertinoTheme = Object.freeze({
  textStyle: { fontSize: 17, color: 0xff000000 },
  primaryColor: 0xff007aff,
  brightness: 'light',
});

/**
 * The themes in force at a place of the view tree. The app sets no theme of its own yet, so every place
 * sees the kit's; the lookup takes the context so that a themed subtree can be added without touching callers.
 */
export function materialThemeOf(_context: ViewContext): MaterialTheme {
  return defaultMaterialTheme;
}

export function cupertinoThemeOf(_context: ViewContext): CupertinoTheme {
  return defaultCupertinoTheme;
}
