import { installLocalRequestShim } from "../kit/pollyfill";
import { facesOf, loadTextFaces } from "../kit/text-face";

installLocalRequestShim(window);
// The head's one script also starts the page's faces loading: it runs after the style sheets that declare them.
loadTextFaces(document.fonts, facesOf(document));
