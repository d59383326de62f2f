import { model } from '@/base/adapter/model/model';
import { $bool, $empty, $int, $map, $randomStr, $str, $timestamp } from '@/base/base/command-functions';
import { DateHelper } from '@/base/foundation/date-helper';
import { Kivra } from '@/bridge/kivra';
import { APIService } from '@/app/api/api-service';
import { postForData } from './reference-request';

/** What an upload is for; the server hands out credentials per type. */
export enum OssBizType {
  userFace = 'userFace',
  pelto = 'pelto',
}

/** Read addresses of private objects live this long; callers use them at once and do not keep them. */
export const TEMPORARY_URL_SECONDS = 1800;

/**
 * Short-lived upload credentials of "apiGetOssSign". They live for one upload only: never stored, and the
 * exchange log masks the key id, the secret and the token.
 */
export class GMDOssSign extends model({
  publicAcl: $str,
  cdnUrl: $str,
  path: $str,
  endpoint: $str,
  bucket: $str,
  accessKeyId: $str,
  secretAccessKey: $str,
  securityToken: $str,
  callbackHost: $str,
  callbackBodyType: $str,
  callbackBody: $str,
  callbackUrl: $str,
  systemTime: $int,
}) {}

export async function requestOssSign({ bizType }: { bizType: string }): Promise<GMDOssSign | undefined> {
  const data = await postForData('apiGetOssSign', { bizType });
  return data === undefined || $empty(data) ? undefined : GMDOssSign.fromJson(data);
}

/** The storage endpoint as an address: a bare host is reached over HTTPS. */
export function ossEndpoint(endpoint: string): string {
  return endpoint.startsWith('http') ? endpoint : `https://${endpoint}`;
}

/** Server path, today's date, the time in ms and 8 random characters, then the local file's extension. */
export function ossObjectName(path: string, filePath: string, now = new Date($timestamp())): string {
  const extension = filePath.slice(filePath.lastIndexOf('.') + 1);
  return `${path}/${DateHelper.format(now, 'yyyyMMdd')}/${now.getTime()}${$randomStr(8)}.${extension}`;
}

/** Uploads a local image to the object storage and gives an address it can be read under. */
class OssImpl {
  /** The readable address of the uploaded file, or "" when anything fails; never throws for a failed call. */
  async upload(bizType: OssBizType, filePath: string): Promise<string> {
    try {
      return await this.uploadOnce(bizType, filePath);
    } catch {
      // A request or native call that failed in a way of its own (a reply that is no map) is a failure too.
      return '';
    }
  }

  private async uploadOnce(bizType: OssBizType, filePath: string): Promise<string> {
    const sign = await requestOssSign({ bizType });
    if (!sign) return '';
    const oss = Kivra.platform.oss;
    const init = await oss.init({
      endpoint: ossEndpoint(sign.endpoint),
      accessKeyId: sign.accessKeyId,
      accessKeySecret: sign.secretAccessKey,
      securityToken: sign.securityToken,
    });
    if (init.code !== 0) return '';
    const uploaded = await oss.uploadFile({
      bucketName: sign.bucket,
      remotePath: ossObjectName(sign.path, filePath),
      filePath,
      bizType,
      clientId: APIService.clientId,
      callbackUrl: sign.callbackUrl,
      callbackBodyType: sign.callbackBodyType,
    });
    if (uploaded.code !== 0 || $empty(uploaded.result)) return '';
    // What the business server answered to the storage service's callback.
    const stored = $map(uploaded.result.responseJson);
    if ($bool(stored.publicAcl)) return $str(stored.imgUrl);
    // An answer that names no stored object has nothing to sign an address for.
    const bucketName = $str(stored.bucketName);
    const objectName = $str(stored.objectName);
    if (!bucketName || !objectName) return '';
    const temporary = await oss.generateTemporaryUrl(bucketName, objectName, TEMPORARY_URL_SECONDS);
    return $str(temporary.result.temporaryUrl);
  }
}

export const OSS = new OssImpl();
export const $oss = OSS;
export type { OssImpl };
