/*
 * The page side of the app's script bridge. A web page shown inside the app includes this file and calls
 *   JSAPI.call(module, method, params, callback)
 * where callback names a function of the page ("onReply" or "app.bridge.onReply"), which then receives the
 * app's answer. JSAPI.on('onpageshow' | 'onpagehide', fn) hears the page being shown and hidden.
 * Outside the app (no parent window) the calls go nowhere.
 */
(function () {
  'use strict';
  if (window.JSAPI) return;
  var CHANNEL = 'appJS';
  var NAME = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*$/;
  var inApp = window.parent && window.parent !== window;
  var handlers = {};

  // The app's origin, where the browser tells it; the answers are taken only from the parent window.
  function appOrigin() {
    var ancestors = window.location.ancestorOrigins;
    return ancestors && ancestors.length > 0 ? ancestors[0] : '*';
  }

  function post(envelope) {
    if (!inApp) return;
    var message = {};
    message[CHANNEL] = envelope;
    window.parent.postMessage(message, appOrigin());
  }

  function lookUp(name) {
    if (typeof name !== 'string' || !NAME.test(name)) return undefined;
    var parts = name.split('.');
    var owner = window;
    for (var i = 0; i < parts.length - 1; i++) {
      owner = owner == null ? undefined : owner[parts[i]];
    }
    var fn = owner == null ? undefined : owner[parts[parts.length - 1]];
    return typeof fn === 'function' ? { fn: fn, owner: owner } : undefined;
  }

  function trigger(event) {
    var list = handlers[event] || [];
    for (var i = 0; i < list.length; i++) {
      try {
        list[i]();
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
  }

  window.JSAPI = {
    call: function (module, method, params, callback) {
      var text = typeof params === 'string' ? params : JSON.stringify(params === undefined ? {} : params);
      post(JSON.stringify({ module: module, method: method, params: text, callback: callback || '' }));
    },
    /** The raw channel: a text in either of the bridge's two forms. */
    postMessage: function (text) {
      post(String(text));
    },
    on: function (event, fn) {
      (handlers[event] = handlers[event] || []).push(fn);
    },
    trigger: trigger,
  };

  window.addEventListener('message', function (event) {
    if (!inApp || event.source !== window.parent) return;
    var origin = appOrigin();
    if (origin !== '*' && event.origin !== origin) return;
    var command = event.data && event.data[CHANNEL];
    if (!command || typeof command !== 'object') return;
    var target;
    switch (command.kind) {
      case 'reply':
        target = lookUp(command.callback);
        if (target) target.fn.call(target.owner, command.response);
        break;
      case 'call':
        target = lookUp(command.name);
        if (target) target.fn.call(target.owner);
        break;
      case 'trigger':
        trigger(String(command.event));
        break;
      case 'reload':
        window.location.reload();
        break;
    }
  });

  function navigationType() {
    var entries =
      window.performance && performance.getEntriesByType ? performance.getEntriesByType('navigation') : [];
    return entries.length > 0 ? entries[0].type : undefined;
  }

  function ready() {
    post({ kind: 'load', title: document.title || '', navigation: navigationType() });
    window.JSAPI.call('webview', 'JSAPIReady', '{}', '');
  }
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready);
})();
