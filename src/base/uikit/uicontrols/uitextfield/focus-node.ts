/** Lets a page move the keyboard focus to a field or away from it; owned by the page. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field with its input element, and with null when it goes. */
  _bind(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return !!this.element && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.element = null;
  }
}
