/*
 * Lays out a short Markdown article and two 200px QR codes in a 360px wide box. The test ids
 * separate the article, the tapped link and each code, so a check can look at one alone.
 */
import { useState } from 'react';
import { UIMarkdown } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown';
import { UIQRImage } from '@/base/uikit/uicontrols/uiqrimage/ui-qr-image';

/**
 * The first text is plain ASCII. The second has Chinese characters, which take three bytes each in
 * UTF-8.
 */
export const QR_TEXTS = {
  ascii: 'https://m.example.cn/app/download?invite=Q7X9K2&from=poster',
  chinese: '专升本刷题：邀请码 Q7X9K2，扫码下载学习。',
};

const PIXEL =
  'data:image/svg+xml;base64,' + btoa('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>');

/**
 * The list starts at 3, so numbering that ignored the source would show up as 1 and 2. The code
 * line is too long for the box, which puts sideways scrolling to the test.
 */
const ARTICLE = `## 解析

3. 第一步
4. 第二步

| 科目 | 分数 |
|---|--:|
| 语文 | 90 |
| 数学 | 85 |
| 英语 | 78 |

\`\`\`
const line = 'a very long line of code that must scroll sideways instead of wrapping onto the next line';
\`\`\`

看[详情](https://m.example.cn/news/7)。![图](${PIXEL}#120x80)
`;

/** A Markdown article and two QR codes, for checks that need real layout and a real canvas. */
export default function MarkdownQrScene() {
  const [tapped, setTapped] = useState('');
  return (
    <div style={{ width: 360, padding: 8, background: '#fff' }}>
      <div data-testid="markdown">
        <UIMarkdown data={ARTICLE} shrinkWrap physics="neverScrollable" onTapLink={setTapped} />
      </div>
      <p data-testid="tapped">{tapped}</p>
      <div data-testid="qr-ascii" style={{ display: 'inline-block' }}>
        <UIQRImage data={QR_TEXTS.ascii} padding={16} size={200} />
      </div>
      <div data-testid="qr-chinese" style={{ display: 'inline-block' }}>
        <UIQRImage data={QR_TEXTS.chinese} padding={16} size={200} />
      </div>
    </div>
  );
}
