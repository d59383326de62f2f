type Listener = () => void;

/** The shared state of a filter row and its menus: which menu is open (-1: none). */
export class DropDownController {
  private open = -1;
  private readonly listeners = new Set<Listener>();

  get openIndex(): number {
    return this.open;
  }

  /** Opens the entry's menu, or closes it when it is the open one. */
  toggle(index: number): void {
    this.set(this.open === index ? -1 : index);
  }

  hide(): void {
    this.set(-1);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(index: number): void {
    if (index === this.open) return;
    this.open = index;
    for (const listener of [...this.listeners]) listener();
  }
}
