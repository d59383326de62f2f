/**
 * User-facing wording for the consent text, the scan flow and the customer service prompt; `Bizor`
 * passes the scan and service texts to `alert` and `toast`.
 */
export const PROTOCOL_TITLE = '服务协议及隐私政策';
export const PROTOCOL_OPENING =
  '感谢您信任和使用禾朔教育！为了更好地保护您的权益，我们制定了《禾朔教育服务协议》、《隐私政策》，特向您说明如下：';
export const PROTOCOL_POINTS = [
  '1.禾朔教育是学习类app，主要产品服务是视频、题库练习、分享功能；',
  '2.为了您正常使用禾朔教育提供的产品和服务，我们遵循正当、合法、必要的原则收集、保存、使用您的必要个人信息和设备权限，主要包括您的手机号、个人身份信息、位置信息、设备信息等；',
  '3.未经您的授权同意，我们不会将您的信息共享给第三方或用于您未授权的其他用途；',
  '4.您可以在我的页面查询，更正，删除您的个人信息，我们也将提供账户注销的途径我的-设置-账户注销。',
];
export const PROTOCOL_CLOSING =
  '请您仔细阅读并充分理解协议条款及隐私政策内容，当您同意接受后，我们将依法尽全力保护您的个人信息。';
export const PROTOCOL_LINK_SERVICE = '《禾朔教育服务协议》';
export const PROTOCOL_LINK_PRIVACY = '《隐私协议》';
export const PROTOCOL_PATH_SERVICE = '/nomvi/protocol/register';
export const PROTOCOL_PATH_PRIVACY = '/nomvi/protocol/user';
export const PROTOCOL_REFUSE = '暂不使用';
export const PROTOCOL_AGREE = '同意并继续';

export const SCAN_ALERT_TITLE = '相机权限申请';
export const SCAN_ALERT_MESSAGE = '禾朔教育需要您的同意,才能访问相机,以便上传您的用户头像，扫码或咨询图片';
/**
 * Passed to `bizorHooks.requestPermission` as the permission names, not shown by `Bizor` itself.
 */
export const SCAN_PERMISSIONS = ['相机', '相册'];
/**
 * Toasted both for an empty code and for a scan call that throws.
 */
export const SCAN_NOTHING = '没有识别出信息';
export const SCAN_RESULT_TITLE = '识别结果';

export const SERVICE_TITLE = '联系客服';
export const SERVICE_CALL = '拨打';
/**
 * One number fills both the WeChat and telephone slots; `callServicePhone` returns earlier when it
 * is empty.
 */
export const serviceMessage = (phone: string) =>
  `    如有需要，请添加客服微信：${phone} 进行留言，也可拨打电话: ${phone}。\n    工作时间：周一至周五9：00---17：30  我们会第一时间进行处理。`;

export const CANCEL = '取消';
export const CONFIRM = '确定';
