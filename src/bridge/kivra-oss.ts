/*
 * Sends storage calls to the native oss module through one helper that fixes the module name. init
 * hands over the endpoint and credentials; uploads and temporary addresses carry no credentials of
 * their own.
 */
import { Kivra } from './kivra';
import { KivraCallRequest, type KivraCallResponse } from './kivra-call';

/** What the storage service posts to the callback address after an upload. */
export const OSS_CALLBACK_BODY =
  'bucket=${bucket}&object=${object}&size=${size}&mimeType=${mimeType}&imageInfo.height=${imageInfo.height}' +
  '&imageInfo.width=${imageInfo.width}&imageInfo.format=${imageInfo.format}&bizId=${x:bizid}' +
  '&bizType=${x:biztype}&keyBatch=${x:keybatch}&device=${x:device}&clientid=${x:clientid}';

export interface OssInit {
  endpoint: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

export interface OssUpload {
  bucketName: string;
  remotePath: string;
  filePath: string;
  bizType: string;
  clientId: string;
  callbackUrl: string;
  callbackBodyType: string;
  /**
   * Left out, OSS_CALLBACK_BODY is sent. Its ${...} marks are in single quotes, so they travel as
   * literal text and are not filled in here. An empty string counts as given and is sent as it is.
   */
  callbackBody?: string;
}

const call = (method: string, params: Record<string, unknown>) =>
  Kivra.callPlatform(new KivraCallRequest('oss', method, params));

export class KivraOss {
  /**
   * Picking out the four fields keeps further properties of the passed object out of the message.
   */
  init({ endpoint, accessKeyId, accessKeySecret, securityToken }: OssInit): Promise<KivraCallResponse> {
    return call('init', { endpoint, accessKeyId, accessKeySecret, securityToken });
  }

  uploadFile(upload: OssUpload): Promise<KivraCallResponse> {
    return call('uploadFile', {
      bucketName: upload.bucketName,
      remotePath: upload.remotePath,
      filePath: upload.filePath,
      bizType: upload.bizType,
      clientId: upload.clientId,
      callbackUrl: upload.callbackUrl,
      callbackBodyType: upload.callbackBodyType,
      callbackBody: upload.callbackBody ?? OSS_CALLBACK_BODY,
    });
  }

  generateTemporaryUrl(bucketName: string, objectKey: string, seconds: number): Promise<KivraCallResponse> {
    return call('generateTemporaryUrl', { bucketName, objectKey, seconds });
  }
}
