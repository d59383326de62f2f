/*
 * Checks that the speech credentials survive a round trip through JSON: what `fromJson` reads
 * under `tencent_tts`, `toJson` writes back under the same key, so the written copy can be read
 * again. It also pins that printing the credentials hides them.
 */
import { describe, expect, it } from 'vitest';
import { SysDataSource, TencentTTS } from './dict-models';

const credentials = { appId: '1', secretId: 'sid', secretKey: 'skey' };

describe('SysDataSource', () => {
  it.each([
    ['credentials', { tencent_tts: credentials }, credentials],
    [
      'missing fields of the credentials',
      { tencent_tts: { secretId: 'sid' } },
      { appId: '', secretId: 'sid', secretKey: '' },
    ],
    ['credentials that are no map', { tencent_tts: 'x' }, { appId: '', secretId: '', secretKey: '' }],
    ['null credentials', { tencent_tts: null }, null],
    ['no credentials', {}, null],
  ])('reads %s and writes them back under the server key', (_name, json, written) => {
    const record = SysDataSource.fromJson(json);
    // Null or a missing key gives undefined; a value that is no map still gives a record, with
    // empty strings.
    expect(record.tencentTts === undefined).toBe(written === null);
    expect(record.toJson()).toEqual({ tencent_tts: written });
    // The held copy is read back from what it wrote.
    expect(SysDataSource.fromJson(record.toJson()).tencentTts?.secretKey).toBe(record.tencentTts?.secretKey);
  });

  it('shows no secret when printed', () => {
    expect(String(TencentTTS.fromJson(credentials))).toBe('TencentTTS(***)');
  });
});
