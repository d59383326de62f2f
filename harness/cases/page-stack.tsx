/*
 * Shows the app's root view on /one, with the step pages registered before the first render, and
 * lets page scripts call UISpecs.px through window.
 */
import '@/base/uikit/app-column.css';
import { RootAppView } from '@/app/app/root-app-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { registerStepPages } from '../fixtures/step-pages';

registerStepPages();

declare global {
  interface Window {
    uiSpecsPx?: (units: number) => number;
  }
}
window.uiSpecsPx = (units) => UISpecs.px(units);

export default function PageStackScene() {
  return <RootAppView initialRoute="/one" />;
}
