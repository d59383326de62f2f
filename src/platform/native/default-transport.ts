import { WebTransport, type WebModule } from './web-transport';

/**
 * A module whose code loads at its first call: the first screen makes no native call, so the web layer's
 * tools, ciphers and upload signing stay out of the start-up bundle.
 */
function onFirstCall(codec: WebModule['codec'], load: () => Promise<WebModule>): WebModule {
  let loaded: Promise<WebModule> | undefined;
  return {
    codec,
    async handle(method, args, callApp) {
      loaded ??= load();
      loaded.catch(() => (loaded = undefined));
      return (await loaded).handle(method, args, callApp);
    },
  };
}

/** The browser's far side of the channels: the native module and the speech module. */
export const webTransport = new WebTransport({
  kivra_method: onFirstCall('json', async () => (await import('./web-native-module')).webNativeModule),
  murla: onFirstCall('standard', async () =>
    (await import('../speech/web-speech-module')).createWebSpeechModule(),
  ),
});
