import { createWebSpeechModule } from '../speech/web-speech-module';
import { webNativeModule } from './web-native-module';
import { WebTransport } from './web-transport';

/** The browser's far side of the channels: the native module and the speech module. */
export const webTransport = new WebTransport({
  kivra_method: webNativeModule,
  murla: createWebSpeechModule(),
});
