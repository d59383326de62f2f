import { $list, $str } from '@/base/base/command-functions';
import { ok, type MockHandler } from '../mock-types';

// Made-up speech credentials of the mock environment; real ones never leave the business server's config.
export const MOCK_SYS_CONFIG = {
  tencent_tts: {
    appId: '1300000000',
    secretId: 'AKIDmock0000nomvi0000speech0000',
    secretKey: 'mockSecretKey000nomvi000speech0',
  },
};

export const sysApis: Record<string, MockHandler> = {
  // Without keys the whole configuration; with keys only the entries asked for.
  apiSysConfigGet: ({ data }) => {
    const keys = $list(data.keys).map($str);
    if (keys.length === 0) return ok(MOCK_SYS_CONFIG);
    return ok(Object.fromEntries(Object.entries(MOCK_SYS_CONFIG).filter(([key]) => keys.includes(key))));
  },
};
