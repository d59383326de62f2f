import { MOBILE_WEB_HOST } from '@/app/config/app-settings';

/** What the sign-in pages say. */
export const LOGIN_TEXTS = {
  heading: '验证手机号后继续操作',
  bindHeading: '绑定手机号',
  schoolHeading: '请填写您就读的院校名称',
  phoneHint: '请输入手机号',
  codeHint: '请输入验证码',
  schoolHint: '请输入就读学校',
  agree: '已经阅读并同意',
  registerLink: '《用户注册协议》',
  and: '和',
  privacyLink: '《隐私协议》',
  confirm: '确认',
  done: '完成',
  moreWays: '— 更多登录方式 —',
  weChat: '微信登录',
  phoneEmpty: '请先填写手机号',
  phoneShortOnCode: '请输入正确的手机号',
  phoneShortOnConfirm: '请输入正确的手机号码',
  agreeFirst: '请先同意隐私政策和用户协议',
  codeFirst: '请先获取短信验证码',
  signingIn: '登录中...',
  submitting: '提交中...',
  signedIn: '登录成功',
  refused: '系统访问受限，(code=-9990)',
  weChatNoUser: '微信授权失败，请重试',
} as const;

/** The agreements, on the production mobile web host in every server environment. */
export const REGISTER_AGREEMENT = {
  url: `${MOBILE_WEB_HOST}/nomvi/protocol/register`,
  title: '用户注册协议',
};
export const PRIVACY_AGREEMENT = { url: `${MOBILE_WEB_HOST}/nomvi/protocol/user`, title: '隐私协议' };

/** A phone number has eleven digits; a shorter one is refused before anything is sent. */
export const PHONE_LENGTH = 11;
