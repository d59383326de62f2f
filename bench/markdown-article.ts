/** A long article of the kind the news pages show: headings, paragraphs, lists, tables and code. */
export function benchArticle(targetBytes: number): string {
  const sections: string[] = [];
  let bytes = 0;
  for (let i = 1; bytes < targetBytes; i++) {
    const section = `## 第${i}节 复习要点

专升本考试的**高等数学**部分，重点在*极限*、导数与积分。请参阅[第${i}讲](https://m.example.cn/course/${i})，
并完成课后练习。~~旧版~~教材第 ${i} 页的例题值得再做一遍。

1. 理解函数极限的定义
2. 掌握两个重要极限
3. 会用洛必达法则

- [x] 已完成第 ${i} 套真题
- [ ] 整理错题本

| 题型 | 分值 | 建议用时 |
|:--|:-:|--:|
| 选择题 | 40 | 30 分钟 |
| 填空题 | 20 | 20 分钟 |
| 解答题 | 90 | 70 分钟 |

\`\`\`python
def limit(f, x0, h=1e-6):
    return (f(x0 + h) - f(x0 - h)) / (2 * h)  # 第 ${i} 例
\`\`\`

> 提示：每天坚持练习，效果更好。

`;
    sections.push(section);
    bytes += new TextEncoder().encode(section).length;
  }
  return sections.join('');
}
