import { h } from "../../kit/dom";

export const UNAVAILABLE_TEXT = "Speech is not available on this device.";

/**
 * Many phone web views ship without a speech engine: the form says so above its button and the
 * button is disabled and described by the notice.
 */
export function markUnavailable(button: HTMLButtonElement): HTMLElement {
  const doc = button.ownerDocument;
  const notice = h(doc, "p", { id: "speech-unavailable", class: "speech-notice" }, UNAVAILABLE_TEXT);
  button.before(notice);
  button.disabled = true;
  button.setAttribute("aria-describedby", notice.id);
  return notice;
}
