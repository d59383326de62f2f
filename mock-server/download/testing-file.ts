/** The ability self-test's questionnaire on the download host: four single-choice questions and their rules. */
export const TESTING_PATH = '/env/mobile/nomvi/testing.json';

/**
 * Option ids count from 1 within their question: the first option of `t1` is `t1-1`.
 */
const q = (itemId: string, title: string, names: string[]) => ({
  itemId,
  title,
  type: 1,
  options: names.map((name, i) => ({ id: `${itemId}-${i + 1}`, name })),
});

/**
 * In `resultList`, `option` repeats an answer of `t1`, and each rule's `key` an answer of `t2`,
 * `t3` or `t4`. They are tied by the option's text and not its id, so renaming an option means
 * changing the rules along with it.
 */
export const MOCK_TESTING = {
  data: {
    list: [
      q('t1', '你目前的学历情况是？', ['大专应届在读', '大专往届毕业', '高职高专在读']),
      q('t2', '你每天能投入多少时间备考？', ['2小时以内', '2到4小时', '4小时以上']),
      q('t3', '你的英语基础如何？', ['四级已过', '基础一般', '基础薄弱']),
      q('t4', '你更喜欢哪种学习方式？', ['线上自学', '直播互动', '线下面授']),
    ],
    resultList: [
      {
        option: '大专应届在读',
        rules: [
          { key: '线下面授', value: '全日制集训班' },
          { key: '直播互动', value: '直播精品班' },
          { key: '基础薄弱', value: '零基础全程班' },
          { key: '线上自学', value: '网课自学班' },
        ],
      },
      {
        option: '大专往届毕业',
        rules: [
          { key: '2小时以内', value: '周末直播班' },
          { key: '线下面授', value: '周末面授班' },
          { key: '线上自学', value: '网课自学班' },
        ],
      },
      {
        option: '高职高专在读',
        rules: [
          { key: '基础薄弱', value: '零基础全程班' },
          { key: '直播互动', value: '直播精品班' },
        ],
      },
    ],
  },
};
