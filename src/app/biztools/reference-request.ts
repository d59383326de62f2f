import { HttpError } from '@/base/adapter/http/http-error';
import type { JsonMap } from '@/base/base/command-functions';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { BizHttp } from '@/business/bizhttp/biz-http';

/**
 * Posts a reference-data request and hands back the reply's data: a failed reply has empty data, and a
 * transport failure gives nothing, so the caller keeps what it has cached.
 */
export async function postForData(apiName: string, data: JsonMap): Promise<JsonMap | undefined> {
  const request = new APIServiceRequest();
  request.data = data;
  let transportFailed = false;
  try {
    const response = await BizHttp.post(apiName, request, (error) => {
      if (error) transportFailed = true;
    });
    return transportFailed ? undefined : response.data;
  } catch (err) {
    if (err instanceof HttpError) return undefined;
    throw err;
  }
}
