/*
 * Times markdown parsing and view building on a 200 KB article, and QR encoding with painting,
 * each without a browser. The article and style sheet are made once at load, so their cost stays
 * outside the measurements.
 */
import { bench, describe } from 'vitest';
import { buildMarkdown } from '@/base/uikit/uicontrols/uimarkdown/build-markdown';
import { parseMarkdown } from '@/base/uikit/uicontrols/uimarkdown/markdown-document';
import { kFallbackStyle } from '@/base/uikit/uicontrols/uimarkdown/markdown-style-sheet';
import { UIMarkdownParser } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown-parser';
import { rootViewContext } from '@/base/adapter/view-context';
import { QrPainter } from '@/base/uikit/uicontrols/uiqrimage/qr-painter';
import { QrValidator } from '@/base/uikit/uicontrols/uiqrimage/qr-validator';
import { benchArticle } from './markdown-article';

const article = benchArticle(200 * 1024);
const sheet = kFallbackStyle(rootViewContext);

describe('markdown, 200 KB article', () => {
  bench('parse', () => {
    parseMarkdown(article);
  });
  bench('parse and build views', () => {
    buildMarkdown(article, UIMarkdownParser, sheet);
  });
});

describe('qr', () => {
  // Drawing does nothing, so the figure covers encoding and the painter's own work, not a real
  // canvas.
  const canvas = { drawRect() {} };
  bench('encode and paint 100 codes', () => {
    for (let i = 0; i < 100; i++) {
      // The index makes the 100 texts of a batch differ, from U0 to U99; one iteration's time is
      // for the whole batch.
      const result = QrValidator.validate(`https://m.example.cn/app/download?invite=U${i}`);
      QrPainter.withQr(result.qrCode!).paint(canvas, { width: 160, height: 160 });
    }
  });
});
