/*
 * Compares the models built with `model()` against hand-written readers of the same JSON. Each of
 * the six cases pairs a class with its reference reader, and both sides are fed an empty, a
 * loosely typed and a nested map. Since the two sides share the `$` readers, the comparison is
 * about which key a field reads, through which reader and in what order. A last test covers
 * `fromJson` used apart from its class.
 */
import { describe, expect, it } from 'vitest';
import { $bool, $int, $list, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { DictListItem } from './dict-list-item';
import { GMDCourse } from './gmd-course';
import { GMDMyClass } from './gmd-my-class';
import { GMDNewsListItem } from './gmd-news-list-item';
import { GMDQuestionCase } from './gmd-question-case';
import { GMDUserInfo } from './gmd-user-info';

// The hand-written readers the models had before they moved onto `model()`, kept as the reference.
const legacy = {
  // Also serves as the entry reader for both lists of `myClass`.
  dict: (j: JsonMap) => ({ id: $str(j.id), name: $str(j.name), code: $str(j.code) }),
  // The keys are assigned in the order the model declares its fields, because the tests compare
  // key order; a field added to the model needs its place here too.
  course: (j: JsonMap) => {
    const out: JsonMap = {};
    for (const k of ['courseId', 'title', 'subtitle', 'image', 'tag', 'sellType', 'subjectName'])
      out[k] = $str(j[k]);
    for (const k of ['price', 'jifen', 'updateNum', 'learn']) out[k] = $int(j[k]);
    // `$map` comes before the fields are read, so a teacher that is absent or sent as a JSON text
    // still gives a full record.
    const t = $map(j.teacher);
    out.teacher = { id: $str(t.id), name: $str(t.name), avatar: $str(t.avatar) };
    return out;
  },
  // The output key is `subjectList`, but its value comes from `wyxSubjectList`.
  myClass: (j: JsonMap) => ({
    id: $str(j.id),
    name: $str(j.name),
    stepList: $list(j.stepList).map((v) => legacy.dict($map(v))),
    subjectList: $list(j.wyxSubjectList).map((v) => legacy.dict($map(v))),
  }),
  news: (j: JsonMap) => {
    const out: JsonMap = {};
    for (const k of ['id', 'pic', 'title', 'subtitle', 'time']) out[k] = $str(j[k]);
    out.likes = $int(j.likes);
    return out;
  },
  question: (j: JsonMap) => {
    const out: JsonMap = {};
    for (const k of ['id', 'goodsId', 'title', 'subjectName', 'subjectId', 'sellType']) out[k] = $str(j[k]);
    for (const k of ['jifen', 'finished', 'total']) out[k] = $int(j[k]);
    out.hasOwner = $bool(j.hasOwner);
    return out;
  },
  // One loop covers texts and flags together, so `opened` and `isVip` keep their places among the
  // texts.
  user: (j: JsonMap) => {
    const out: JsonMap = {};
    for (const k of [
      'userId',
      'token',
      'telephone',
      'avatar',
      'inviteCode',
      'nick',
      'gender',
      'school',
      'opened',
      'province',
      'provinceId',
      'city',
      'cityId',
      'address',
      'upInviteCode',
      'examTime',
      'isVip',
      'studentId',
    ])
      out[k] = k === 'opened' || k === 'isVip' ? $bool(j[k]) : $str(j[k]);
    return out;
  },
};

/** The fields of a decoded model, in their order, with nested models as plain records. */
const fieldsOf = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(fieldsOf);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fieldsOf(v)]));
  }
  return value;
};

/**
 * One map serves all six classes, each picking its own keys. It mixes numbers for texts, texts for
 * numbers, and a teacher and a subject list sent as JSON texts. The entry under `subjectList` must
 * not show up in the decoded class.
 */
const loose: JsonMap = {
  id: 12,
  courseId: 7.0,
  name: null,
  price: '1500',
  jifen: 'x',
  likes: 3.9,
  hasOwner: 'yes',
  opened: 'true',
  isVip: 1,
  teacher: '{"id": 3, "name": "王老师"}',
  stepList: [{ id: 1, name: '初一' }, 'no map', null],
  wyxSubjectList: '[{"id":"s1","code":2}]',
  subjectList: [{ id: 'ignored' }],
  token: ['a', 1],
  nick: { a: 1 },
};

/**
 * Well-formed nested values with surplus keys such as `extra` and `more`, which must be dropped,
 * and entries with missing keys, which must be filled with blanks.
 */
const nestedJson: JsonMap = {
  teacher: { id: 'T1', name: '李', avatar: 'https://a/b.png', extra: true },
  stepList: [{ id: 'a', name: 'A', code: 'c', more: 1 }],
  wyxSubjectList: [{ id: 'b' }, { name: 'B' }],
};

const cases = [
  ['DictListItem', DictListItem, legacy.dict],
  ['GMDCourse', GMDCourse, legacy.course],
  ['GMDMyClass', GMDMyClass, legacy.myClass],
  ['GMDNewsListItem', GMDNewsListItem, legacy.news],
  ['GMDQuestionCase', GMDQuestionCase, legacy.question],
  ['GMDUserInfo', GMDUserInfo, legacy.user],
] as [string, { fromJson(json: JsonMap): { toJson(): JsonMap }; new (): object }, (j: JsonMap) => JsonMap][];

describe.each(cases)('%s on model()', (_name, type, old) => {
  it.each([
    ['empty', {}],
    ['loosely typed', loose],
    ['nested', nestedJson],
  ])('decodes %s JSON to the same fields, in the same order, as the hand-written reader', (_kind, json) => {
    const decoded = fieldsOf(type.fromJson(json));
    expect(decoded).toEqual(old(json));
    // `toEqual` does not look at key order, so the top-level order is checked separately.
    expect(Object.keys(decoded as JsonMap)).toEqual(Object.keys(old(json)));
  });

  it('writes back what it decoded', () => {
    const decoded = type.fromJson(nestedJson);
    expect(decoded.toJson()).toEqual(old(nestedJson));
    // A model constructed without JSON must hold the same blanks as one decoded from an empty map.
    expect(fieldsOf(new type())).toEqual(old({}));
  });
});

describe('fromJson handed on as a plain function', () => {
  it('still makes the model class it was read from, methods included', () => {
    // Taken off its class, the function is called with no `this`, so it must know by itself that
    // it builds `GMDUserInfo` and not the base that `model()` returned.
    const decode: (json: JsonMap) => GMDUserInfo = GMDUserInfo.fromJson;
    const info = decode({ userId: 'u1' });
    expect(info).toBeInstanceOf(GMDUserInfo);
    expect(info.userId).toBe('u1');
    expect(typeof info.getFromLocalCache).toBe('function');
  });
});
