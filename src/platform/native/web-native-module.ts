/*
 * Answers the app's native calls inside a browser. The handler unwraps the call envelope, joins
 * module and method into one name and looks it up in a table, whose entries pick out the
 * parameters and pass them to the function doing the work. An unknown method, envelope or name
 * gets an 'unsupported' reply instead of an exception.
 */
import { AnalyticsSink } from '../analytics-sink';
import { deviceInfo, networkType } from './web-device';
import { pickImage, saveImageToGallery } from './web-files';
import { decrypt, openSystemBrowser, restartApp, scan } from './web-tools';
import * as oss from './web-oss';
import { share } from './web-share';
import { pay } from './web-payment';
import { failed, ok, text, unsupported, type NativeReply } from './native-reply';
import type { WebModule } from './web-transport';

type Params = Record<string, unknown>;
type Operation = (params: Params) => NativeReply | Promise<NativeReply>;

const noUmeng = () => unsupported('浏览器中没有友盟统计与推送');

/** What the browser can do of the native module; everything else says plainly that it cannot. */
const operations: Readonly<Record<string, Operation>> = {
  'device.deviceInfo': () => deviceInfo(),
  'device.networkType': () => networkType(),
  'tools.openSystemBrowser': (p) => openSystemBrowser(text(p, 'url')),
  'tools.saveImageToGallery': (p) => saveImageToGallery(text(p, 'imagePath')),
  'tools.installApp': () => unsupported('浏览器中无法安装应用'),
  'tools.pickImage': () => pickImage(false),
  'tools.takePhoto': () => pickImage(true),
  'tools.scan': () => scan(),
  'tools.restartApp': () => restartApp(),
  'tools.openAppStore': () => unsupported('浏览器中无法打开应用商店'),
  'tools.decrypt': (p) => decrypt(text(p, 'value'), text(p, 'key'), text(p, 'iv')),
  // The key of the play addresses is the native module's alone; a page's code could not keep it secret.
  'tools.decryptPlayUrl': () => unsupported('浏览器中无法解密播放地址'),
  'oss.init': (p) => oss.init(p),
  'oss.uploadFile': (p) => oss.uploadFile(p),
  'oss.generateTemporaryUrl': (p) => oss.generateTemporaryUrl(p),
  'payment.init': () => unsupported('浏览器中没有支付服务'),
  'payment.pay': (p) => pay(p),
  'umeng.init': noUmeng,
  'umeng.pushInit': noUmeng,
  'umeng.pushAliaAdd': noUmeng,
  'umeng.pushAliaDelete': noUmeng,
  'umeng.trackEvent': (p) => trackEvent(p),
  'umeng.share': (p) => share(p),
  'umeng.login': () => {
    // The same text goes into the reply's message and into the result, beside a resultCode.
    const message = '浏览器中无法使用微信登录';
    return unsupported(message, { resultCode: 501, resultMessage: message });
  },
};

/**
 * A missing or malformed eventInfo counts as empty and so fails for want of an event name; a
 * missing actionInfo is recorded as an empty map.
 */
function trackEvent(params: Params): NativeReply {
  const info = isMap(params.eventInfo) ? params.eventInfo : {};
  const eventID = text(info, 'eventID');
  if (!eventID) return failed('缺少事件名');
  AnalyticsSink.record(eventID, isMap(info.actionInfo) ? info.actionInfo : {});
  return ok();
}

/**
 * typeof also says 'object' for null and arrays, so both are ruled out here.
 */
const isMap = (v: unknown): v is Params => typeof v === 'object' && v !== null && !Array.isArray(v);

export const webNativeModule: WebModule = {
  codec: 'json',
  async handle(method, args) {
    if (method !== 'Kivra.callPlatform' || !isMap(args)) {
      return unsupported(`浏览器不支持 ${method}`);
    }
    const name = `${String(args.module)}.${String(args.method)}`;
    // Module 'tools' with method 'scan' gives 'tools.scan'. Only the table's own entries count,
    // never inherited properties.
    const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
    if (!operation) return unsupported(`浏览器不支持 ${name}`);
    // Operations always receive an object. A promise they return is adopted by this async method,
    // so its rejection reaches the caller.
    return operation(isMap(args.params) ? args.params : {});
  },
};
