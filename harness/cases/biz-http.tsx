import { useEffect, useState } from 'react';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { BizEnv } from '@/business/bizenv/biz-env';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { BizHttp } from '@/business/bizhttp/biz-http';

/** Posts one signed business request from the browser to the mock server the preview serves. */
export default function BizHttpScene() {
  const [text, setText] = useState('pending');
  useEffect(() => {
    void (async () => {
      await BizEnv.init();
      BizHttp.onApiUrl = (name) => ApiServiceConfig.apiUrl(name);
      BizHttp.onApiVersion = (name) => ApiServiceConfig.apiVersion(name);
      const request = new APIServiceRequest();
      request.data = { scene: 'harness', page: 1 };
      const response = await BizHttp.post('apiSysConfigGet', request);
      // The speech app id is the one entry of the system configuration that is no secret.
      const tts = response.data.tencent_tts as { appId?: unknown } | undefined;
      setText(`${response.success} ${response.code} ${String(tts?.appId)}`);
    })();
  }, []);
  return <p data-testid="reply">{text}</p>;
}
