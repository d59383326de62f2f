import { DeviceModule } from './device-module';
import { $jsBridge } from './js-bridge-util';
import { NavigationModule } from './navigation-module';
import { StorageModule } from './storage-module';
import { ToolsModule } from './tools-module';
import { UserModule } from './user-module';
import { WebviewModule } from './webview-module';

/** The six modules a web page may call, by their exact names. */
export const JS_BRIDGE_MODULES = {
  tools: ToolsModule,
  webview: WebviewModule,
  navigation: NavigationModule,
  storage: StorageModule,
  device: DeviceModule,
  user: UserModule,
};

/** Puts the modules behind the registry; the web view control does it before it registers. */
export function installJsBridge(): void {
  $jsBridge.setModules(JS_BRIDGE_MODULES);
}
