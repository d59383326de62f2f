/** How the bridge reaches the page that hosts a web view: its title and its right menu item. */
export interface WebViewNavigationCallback {
  setTitle(title?: string): void;
  setRightMenu(icon?: string, text?: string, onclick?: string): void;
}

export class WebViewNavigationCallbackImpl implements WebViewNavigationCallback {
  constructor(
    private readonly onTitle: (title?: string) => void,
    private readonly onRightMenu: (icon?: string, text?: string, onclick?: string) => void,
  ) {}

  setTitle(title?: string): void {
    this.onTitle(title);
  }

  setRightMenu(icon?: string, text?: string, onclick?: string): void {
    this.onRightMenu(icon, text, onclick);
  }
}
