/*
 * Pins how the schedule and student models read loose server JSON and write it back. Bad or absent
 * values must fall back to defaults rather than throw, and a model's own JSON must read back as an
 * equal model, since that JSON also serves as the cached form. The cases feed raw values to
 * `fromJson` and compare the fields, or go through `toJson` and back.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleData, ScheduleItem, SignSiteConfigDto, StudentInfo } from './hesk-models';

/**
 * Loose on purpose: the status is a string, the sign time and the range have fractions, and one
 * site is not an object. The key order matters too, because a later test compares it with the
 * order `toJson` writes.
 */
const serverItem = {
  id: 'p1',
  title: 't',
  clazzId: 'c1',
  clazzName: '大学英语',
  beginTime: 1766736000000,
  endTime: 1766741400000,
  date: '2025-12-26',
  roomId: 'r1',
  roomName: '明德楼 201',
  teacherId: 'th1',
  teacherName: '王老师',
  timeScope: '16:00-17:30',
  studentPlanStatus: '4',
  studentSignTime: 1766736100000.7,
  signSiteConfigDtoList: [{ xy: '120.15,30.27', range: 500.9 }, 'not a map'],
};

describe('ScheduleItem', () => {
  it('reads loose server values with the defaults of the empty item', () => {
    const item = ScheduleItem.fromJson(serverItem);
    expect(item.studentPlanStatus).toBe(4);
    expect(item.studentSignTime).toBe(1766736100000);
    // The pair is longitude first, so "120.15,30.27" gives longitude 120.15 and latitude 30.27,
    // and the range 500.9 is cut to 500. The entry that is not an object stays in the list as an
    // empty site instead of being dropped.
    expect(item.signSiteConfigDtoList?.map((s) => s.toJson())).toEqual([
      { xy: '120.15,30.27', range: 500, latitude: 30.27, longitude: 120.15 },
      { xy: '', range: 0, latitude: 0, longitude: 0 },
    ]);
    const empty = ScheduleItem.fromJson({});
    expect(empty).toMatchObject({
      id: '',
      beginTime: 0,
      endTime: 0,
      studentPlanStatus: -1,
      studentSignTime: 0,
    });
    // An absent list reads as null, not as an empty list, and the round trip below keeps it so.
    expect(empty.signSiteConfigDtoList).toBeNull();
  });

  // Text that is no number and null both give the default -1, while 2.9 is cut to 2 and not
  // rounded to 3.
  it.each([
    ['abc', -1],
    [null, -1],
    [2.9, 2],
  ])('reads the status %j as %d', (status, expected) => {
    expect(ScheduleItem.fromJson({ studentPlanStatus: status }).studentPlanStatus).toBe(expected);
  });

  it('reads an unreadable time as 0 without failing the item', () => {
    const item = ScheduleItem.fromJson({ beginTime: 'soon', endTime: {}, id: 'x' });
    expect([item.id, item.beginTime, item.endTime]).toEqual(['x', 0, 0]);
  });

  it('writes the fifteen keys in order, and what it writes reads back as an equal item', () => {
    const item = ScheduleItem.fromJson(serverItem);
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(serverItem));
    // Going through a string shows that nothing is lost in real JSON, not just in a copied object.
    expect(ScheduleItem.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(item);
    const bare = ScheduleItem.fromJson({ id: 'p2' });
    expect(bare.toJson().signSiteConfigDtoList).toBeNull();
    expect(ScheduleItem.fromJson(JSON.parse(JSON.stringify(bare.toJson())))).toEqual(bare);
  });
});

describe('SignSiteConfigDto', () => {
  // Without a comma both values are 0, even though "120.5" is a number. With two parts each is
  // read alone, so a bad longitude leaves the latitude 30.25 intact.
  it.each([
    ['120.5,30.25', 120.5, 30.25],
    ['120.5', 0, 0],
    ['abc,30.25', 0, 30.25],
    [',', 0, 0],
    ['', 0, 0],
  ])('reads xy %j as longitude %d and latitude %d', (xy, longitude, latitude) => {
    expect(SignSiteConfigDto.fromJson({ xy })).toMatchObject({ longitude, latitude });
  });
});

describe('ScheduleData', () => {
  it('keeps the server order, and its JSON is the cached form', () => {
    // The entry that is not an object becomes an empty item in its place: three entries in, three
    // out, unsorted.
    const data = ScheduleData.fromJson({ list: [{ id: 'b' }, 'junk', { id: 'a' }] });
    expect(data.list.map((i) => i.id)).toEqual(['b', '', 'a']);
    expect(ScheduleData.fromJson(JSON.parse(JSON.stringify(data.toJson())))).toEqual(data);
  });
});

describe('StudentInfo', () => {
  // The number 1 and the string "1" give the first text; every other value tried here, a missing
  // one included, gives the second.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [0, '女'],
    [undefined, '女'],
    ['x', '女'],
  ])('reads sex %j as %s', (sex, text) => {
    expect(StudentInfo.fromJson({ sex }).sex).toBe(text);
  });

  it('writes its keys in order with sex as text, and reads that back unchanged', () => {
    // The code 1 is written out as text, so the reader must accept its own text as well as the
    // code, or a cached student would change on the next read.
    const info = StudentInfo.fromJson({ id: 's1', sex: 1, oweAmt: '12', idCard: '11010519491231002X' });
    const json = info.toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(json.sex).toBe('男');
    expect(StudentInfo.fromJson(json)).toEqual(info);
  });
});
