/** The consent dialog's texts, shown exactly as written. */
export const PROTOCOL_TEXTS = {
  title: '服务协议及隐私政策',
  opening:
    '感谢您信任和使用禾朔教育！为了更好地保护您的权益，我们制定了《禾朔教育服务协议》、《隐私政策》，特向您说明如下：',
  points: [
    '1.禾朔教育是学习类app，主要产品服务是视频、题库练习、分享功能；',
    '2.为了您正常使用禾朔教育提供的产品和服务，我们遵循正当、合法、必要的原则收集、保存、使用您的必要个人信息和设备权限，主要包括您的手机号、个人身份信息、位置信息、设备信息等；',
    '3.未经您的授权同意，我们不会将您的信息共享给第三方或用于您未授权的其他用途；',
    '4.您可以在我的页面查询，更正，删除您的个人信息，我们也将提供账户注销的途径我的-设置-账户注销。',
  ],
  closing: '请您仔细阅读并充分理解协议条款及隐私政策内容，当您同意接受后，我们将依法尽全力保护您的个人信息。',
  serviceLink: '《禾朔教育服务协议》',
  privacyLink: '《隐私协议》',
  decline: '暂不使用',
  agree: '同意并继续',
} as const;

/**
 * The last path segments don't follow the constants' names: "register" belongs to the service
 * agreement and "user" to the privacy agreement. Pick an address by the constant, not by the
 * wording of its path.
 */
export const SERVICE_AGREEMENT_PATH = '/nomvi/protocol/register';
export const PRIVACY_AGREEMENT_PATH = '/nomvi/protocol/user';
