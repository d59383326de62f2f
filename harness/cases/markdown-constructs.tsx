/*
 * Draws one fixed Markdown text in a 390px wide white box that is as tall as the text. The
 * pictures in the text are data URLs, so they need no request to a server. A tapped link's value
 * goes into state and from there into the paragraph below the view, where a test can read it.
 */
import { useState } from 'react';
import { UIMarkdown } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown';

/**
 * btoa throws on characters above U+00FF, so this SVG must stay free of Chinese text. The article
 * adds #40x40 and #24x24 after it, so one picture appears under two addresses.
 */
const PIXEL =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#4caf50"/></svg>',
  );

/** Every construct the view draws, one after the other: what a before-and-after look compares. */
export const CONSTRUCTS = `# 一级标题

## 二级标题 *斜体* **粗体**

正文有*强调*、**加粗**、***两者***、~~删除线~~和\`行内代码\`，还有[站内链接](/course/9)与 https://m.example.cn/a?b=1 、www.example.com、ftp://f.example.cn/x 和 a@b.cn 这些自动链接。<b>原样的标记</b>

硬换行在此\\
之后一行。

> 引用的第一段
>
> > 嵌套的引用，带[链接](https://q.example.cn)

1. 第一项
2. 第二项
   - 嵌套的无序项
   - 另一项
3. 第三项

- [x] 已完成的任务
- [ ] 未完成的任务

| 左对齐 | 居中 | 右对齐 | 默认 |
|:--|:-:|--:|---|
| 甲 | 乙 | 丙 | 丁 |
| 一段较长的文字 | **粗** | 3 | [链](/x) |
| 三 | 四 | 5 | 6 |

\`\`\`python
def limit(f, x0, h=1e-6):
    return (f(x0 + h) - f(x0 - h)) / (2 * h)  # a very long comment that scrolls sideways
\`\`\`

---

脚注在此[^1]，图片：![一道例题的图](${PIXEL}#40x40) [![带链接的图](${PIXEL}#24x24)](/course/3)

<div>一块 HTML</div>

[^1]: 脚注的内容。
`;

/** The constructs in a phone-wide view that grows with its content. */
export default function MarkdownConstructsScene() {
  const [tapped, setTapped] = useState('');
  return (
    <div style={{ width: 390, background: '#fff' }}>
      <div data-testid="markdown">
        <UIMarkdown
          data={CONSTRUCTS}
          shrinkWrap
          physics="neverScrollable"
          padding={8}
          onTapLink={setTapped}
        />
      </div>
      <p data-testid="tapped">{tapped}</p>
    </div>
  );
}
