import { $appLog } from '@/base/_inline/logger/app-log';
import { isPlainMap, $str, type JsonMap } from '@/base/base/command-functions';
import type { ViewContext } from '@/base/adapter/view-context';
import { PAGE_CHANNEL, type IframeWebViewController } from '@/platform/webview/iframe-web-view';
import { jsBridgeAllowedOrigins } from './allowed-origins';
import { JSCallRequest, JSCallResponse, decodeCallMessage, isCallbackName, replyLogText } from './js-call';
import type { WebViewNavigationCallback } from './web-view-navigation-callback';

/** One live web view. */
export interface JsBridgeItem {
  id: string;
  context: ViewContext;
  controller: IframeWebViewController;
  navigationCallback?: WebViewNavigationCallback;
  /** The page script's report after each load: the document's title and how it was loaded. */
  onPageReport?: (report: JsonMap) => void;
}

/**
 * One call being served: the web view that posted it and the origin it came from. Every answer, the late
 * second one of a waiting method too, goes back to that view only, and only while it is still open and
 * that origin is still trusted; the browser then delivers it only if the view still shows that origin.
 */
export class JsBridgeCall {
  constructor(
    readonly item: JsBridgeItem,
    readonly origin: string,
    readonly request: JSCallRequest,
  ) {}

  get context(): ViewContext {
    return this.item.context;
  }

  get controller(): IframeWebViewController {
    return this.item.controller;
  }

  /** `JsBridge.callJS`: the reply to the call's callback. A call without a callback wants none. */
  callJS(reply: JSCallResponse): void {
    const callback = this.request.callback;
    if (!callback) return;
    if (!$jsBridge.isRegistered(this.item) || !jsBridgeAllowedOrigins.has(this.origin)) return;
    $appLog.d(`JSCallBack: ${replyLogText(callback, reply)}`);
    this.item.controller.send({ kind: 'reply', callback, response: reply.toJson() }, this.origin);
  }
}

export type BridgeModule = (call: JsBridgeCall, method: string, params: string) => void | Promise<void>;

/**
 * The registry of live web views (`$jsBridge`) and the receiver of their messages. A message counts only
 * when its sender is one of the registered views' own page (`event.source`) and its origin is trusted; it
 * is then served for that view, never for whichever view came last.
 */
export class JsBridgeUtil {
  private readonly items: JsBridgeItem[] = [];
  private modules: Record<string, BridgeModule> | undefined;
  private listening = false;

  /** The module table, installed by the bridge so the registry stays free of the modules' imports. */
  setModules(modules: Record<string, BridgeModule>): void {
    this.modules = modules;
  }

  addJsBridge(item: JsBridgeItem): void {
    if (this.items.some((entry) => entry.id === item.id)) return;
    this.items.push(item);
    if (!this.listening && typeof window !== 'undefined') {
      window.addEventListener('message', this.onMessage);
      this.listening = true;
    }
  }

  removeBridge(id: string): void {
    const index = this.items.findIndex((entry) => entry.id === id);
    if (index >= 0) this.items.splice(index, 1);
    if (this.items.length === 0 && this.listening) {
      window.removeEventListener('message', this.onMessage);
      this.listening = false;
    }
  }

  isRegistered(item: JsBridgeItem): boolean {
    return this.items.includes(item);
  }

  /** Serves one message of a page; what does not pass the checks is dropped without a reply. */
  receive(source: MessageEventSource | null, origin: string, data: unknown): void {
    const item = this.items.find((entry) => entry.controller.isSource(source));
    if (!item || !jsBridgeAllowedOrigins.has(origin)) return;
    if (!isPlainMap(data)) return;
    const envelope = data[PAGE_CHANNEL];
    item.controller.pageOrigin = origin;
    if (typeof envelope === 'string') {
      const call = decodeCallMessage(envelope);
      if (call) void this.executeMethod(new JsBridgeCall(item, origin, JSCallRequest.fromJson(call)));
    } else if (isPlainMap(envelope) && envelope.kind === 'load') {
      if (typeof envelope.navigation === 'string') item.controller.noteNavigationType(envelope.navigation);
      item.onPageReport?.(envelope);
    }
  }

  /** `JsBridge.executeMethod`: runs the named method of the named module for the call. */
  async executeMethod(call: JsBridgeCall): Promise<void> {
    const request = call.request;
    $appLog.d(`JS postMessage: ${JSON.stringify(request.toJson())}`);
    if (request.callback && !isCallbackName(request.callback)) return;
    const module = Object.hasOwn(this.modules ?? {}, request.module)
      ? this.modules![request.module]
      : undefined;
    if (!module) {
      call.callJS(JSCallResponse.moduleError());
      return;
    }
    await module(call, request.method, request.params);
  }

  private readonly onMessage = (event: MessageEvent) => {
    this.receive(event.source, $str(event.origin), event.data as unknown);
  };
}

export const $jsBridge = new JsBridgeUtil();
