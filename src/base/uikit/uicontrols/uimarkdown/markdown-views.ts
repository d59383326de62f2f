import type { BoxDecoration, EdgeInsets, TableBorder, TableColumnWidth, TextAlign } from './box-styles';
import type { TapRecognizer } from './tap-recognizer';
import type { TextStyle } from './text-style';

/** A run of styled text; a span with children draws them after its own text, in its style. */
export interface TextSpan {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly TextSpan[];
  readonly recognizer?: TapRecognizer;
}

export type ImageSource =
  | { readonly kind: 'network' | 'asset' | 'file' | 'dataImage'; readonly url: string }
  | { readonly kind: 'dataText'; readonly text: string }
  | { readonly kind: 'none' };

export interface MarkdownTableRow {
  readonly decoration?: BoxDecoration;
  readonly cells: MarkdownView[];
}

/**
 * The blocks that the builder lays Markdown out in, as plain data: the renderer turns them into elements,
 * and tests read them without a document.
 */
export type MarkdownView =
  /** Text drawn from the start edge at text scale 1. */
  | { readonly kind: 'richText'; readonly span: TextSpan }
  /** Views side by side, wrapping onto further lines, each line's views centred vertically. */
  | { readonly kind: 'flow'; readonly children: readonly MarkdownView[] }
  /** Views one below the other, stretched to the full width. */
  | { readonly kind: 'column'; readonly children: readonly MarkdownView[] }
  /** An empty box; with a height, the space between blocks. */
  | { readonly kind: 'box'; readonly height?: number }
  | {
      readonly kind: 'listItem';
      readonly indent?: number;
      readonly marker: MarkdownView;
      readonly body: MarkdownView;
    }
  | { readonly kind: 'bullet'; readonly text: string; readonly style?: TextStyle; readonly ordered: boolean }
  | { readonly kind: 'checkbox'; readonly ticked: boolean; readonly size?: number; readonly color?: number }
  | {
      readonly kind: 'decorated';
      readonly decoration: BoxDecoration;
      readonly padding?: EdgeInsets;
      readonly child: MarkdownView;
    }
  | {
      readonly kind: 'table';
      readonly rows: readonly MarkdownTableRow[];
      readonly border?: TableBorder;
      readonly columnWidth: TableColumnWidth;
    }
  | {
      readonly kind: 'tableCell';
      readonly padding: EdgeInsets;
      readonly style: TextStyle;
      readonly align: TextAlign;
      readonly children: readonly MarkdownView[];
    }
  /** Code text that scrolls sideways instead of wrapping. */
  | { readonly kind: 'codeScroller'; readonly padding?: EdgeInsets; readonly span: TextSpan }
  | {
      readonly kind: 'image';
      readonly source: ImageSource;
      /** The image's description, for whoever cannot see it. */
      readonly alt?: string;
      readonly width?: number;
      readonly height?: number;
    }
  | { readonly kind: 'tapTarget'; readonly recognizer: TapRecognizer; readonly child: MarkdownView };
