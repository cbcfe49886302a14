/*
 * Draws a search form whose text lives in the controller, not in React state. The input is
 * uncontrolled: typing goes to the controller through onInput, and text set on the controller
 * reaches the input through the bound ref, neither needing a redraw.
 */
import type { TextFieldController } from './text_field_controller';
import { imageUrl } from './images';
import './search_box.css';

/** The rounded search field of the search pages; the keyboard's submit key hands its text over. */
export function SearchBox({
  controller,
  onSubmit,
}: {
  controller: TextFieldController;
  onSubmit: (text: string) => void;
}) {
  return (
    <form
      className="tz-search-box"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSubmit(controller.text);
      }}
    >
      <img src={imageUrl('images/history_search.png')} alt="" width={16} height={16} />
      <input
        ref={controller.bind}
        type="search"
        enterKeyHint="search"
        placeholder="大家都在搜索"
        aria-label="搜索课程"
        defaultValue={controller.text}
        onChange={(event) => controller.onInput(event.target.value)}
      />
    </form>
  );
}
