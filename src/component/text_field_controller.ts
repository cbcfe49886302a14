/**
 * The text of a search box, kept in the page state and shared by its copies: the view binds the
 * input, effects read and set the text without a redraw.
 */
export class TextFieldController {
  private input: HTMLInputElement | null = null;
  private value: string;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
    if (this.input && this.input.value !== text) this.input.value = text;
  }

  /** The input's ref; stable across redraws. */
  readonly bind = (input: HTMLInputElement | null): void => {
    this.input = input;
    if (input && input.value !== this.value) input.value = this.value;
  };

  /** The input's change handler. */
  readonly onInput = (text: string): void => {
    this.value = text;
  };
}
