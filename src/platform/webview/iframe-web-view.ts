/**
 * The platform web view of a browser: an iframe. A page in it is usually of another origin, so the app can
 * neither run scripts in it nor read its address, title or history; everything crosses by `postMessage`
 * to the page script the page includes, and the answers are sent to one exact origin only.
 */

/** What the app asks of the page script: a reply to a call, a function of the page, an event, a reload. */
export type PageCommand =
  | { kind: 'reply'; callback: string; response: unknown }
  | { kind: 'call'; name: string }
  | { kind: 'trigger'; event: string }
  | { kind: 'reload' };

/** The one envelope key of our messages in both directions. */
export const PAGE_CHANNEL = 'appJS';

const LOADABLE = /^(https?:|about:blank$)/i;

/** Only web pages and the blank page load in the view; other schemes would run in the page's place. */
export function isLoadableUrl(url: string): boolean {
  return LOADABLE.test(url.trim());
}

// An own step back that never lands (the page went away meanwhile) must not stall the next one.
const BACK_TIMEOUT_MS = 1500;

/**
 * The iframe's history as the web view's. Its entries sit in the tab's joint history above the app page
 * that hosts it, so the browser's back button walks them first by itself. The frame's address is out of
 * reach, so its depth is counted: a load that made the joint history longer is a step forward; any other
 * load is taken as a step back (the back button), unless it is the step back the app asked for.
 */
export class IframeWebViewController {
  private depth = 0;
  private loads = 0;
  private lengthSeen = 0;
  private ownBacks: Array<() => void> = [];
  /** The step the last load was guessed to be, until the page tells how it was loaded. */
  private guessed: number | undefined;
  private toldType: string | undefined;
  private readonly loadListeners = new Set<() => void>();
  /** The trusted origin of the page that last spoke on the channel, as the browser reported it. */
  pageOrigin: string | undefined;

  constructor(
    readonly frame: HTMLIFrameElement,
    private readonly history: History = window.history,
  ) {
    frame.addEventListener('load', this.onLoad);
  }

  dispose(): void {
    this.frame.removeEventListener('load', this.onLoad);
    this.loadListeners.clear();
    for (const done of this.ownBacks.splice(0)) done();
  }

  /** Starts loading `url`; refuses (and tells) what is not a web page or the blank page. */
  loadUrl(url: string): boolean {
    if (!isLoadableUrl(url)) return false;
    this.pageOrigin = undefined;
    // A first load replaces the frame's blank document and adds no entry of its own.
    this.loads = 0;
    this.depth = 0;
    this.frame.src = url.trim();
    return true;
  }

  /** Whether `source` (a message's sender) is this view's page. */
  isSource(source: MessageEventSource | null): boolean {
    return source !== null && source === this.frame.contentWindow;
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.depth > 0);
  }

  /** One step back in the frame's history; resolves when the frame has loaded the entry. */
  goBack(): Promise<void> {
    if (this.depth === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(finish, BACK_TIMEOUT_MS);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      function finish() {
        resolve();
      }
      this.ownBacks.push(done);
      this.history.back();
    });
  }

  /** Takes the frame's own entries off the joint history, so closing the page leaves none behind. */
  async unwind(): Promise<void> {
    while (this.depth > 0) {
      const before = this.depth;
      await this.goBack();
      if (this.depth >= before) {
        // The step never landed: forget the entries rather than loop.
        this.depth = 0;
      }
    }
  }

  /** Sends a command to the page, but only while it is of `origin`; the browser drops it otherwise. */
  send(command: PageCommand, origin: string): void {
    this.frame.contentWindow?.postMessage({ [PAGE_CHANNEL]: command }, origin);
  }

  reload(): void {
    if (this.pageOrigin) this.send({ kind: 'reload' }, this.pageOrigin);
  }

  onPageLoad(listener: () => void): () => void {
    this.loadListeners.add(listener);
    return () => this.loadListeners.delete(listener);
  }

  /**
   * How the page in the frame says it was loaded ("navigate", "reload", "back_forward"): it puts right
   * what the last load's step was guessed to be, or decides the next one when it comes first.
   */
  noteNavigationType(type: string): void {
    if (this.guessed === undefined) {
      this.toldType = type;
      return;
    }
    this.depth = Math.max(0, this.depth - this.guessed + stepOf(type));
    this.guessed = undefined;
    this.notifyLoaded();
  }

  private readonly onLoad = () => {
    this.loads++;
    const length = this.history.length;
    const told = this.toldType;
    this.toldType = undefined;
    this.guessed = undefined;
    if (this.loads > 1) {
      const own = this.ownBacks.shift();
      if (own) {
        this.depth = Math.max(0, this.depth - 1);
        own();
      } else if (told !== undefined) {
        this.depth = Math.max(0, this.depth + stepOf(told));
      } else {
        const step = length > this.lengthSeen ? length - this.lengthSeen : -1;
        this.depth = Math.max(0, this.depth + step);
        this.guessed = step;
      }
    }
    this.lengthSeen = length;
    // The origin stays: the page's own report may come before this event, and whatever is sent to it
    // reaches the frame only while it shows a page of exactly that origin.
    this.notifyLoaded();
  };

  private notifyLoaded(): void {
    for (const listener of [...this.loadListeners]) listener();
  }
}

/** The history step of a load, by how the page says it was loaded. */
function stepOf(type: string): number {
  if (type === 'navigate') return 1;
  if (type === 'back_forward') return -1;
  return 0;
}
