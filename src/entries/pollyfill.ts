import { startHead } from "../kit/head";
import { installLocalRequestShim } from "../kit/pollyfill";
import { wireSettingsButtons } from "../kit/settings-panel";
import { facesOf, loadTextFaces } from "../kit/text-face";

startHead(document);
wireSettingsButtons(document);
installLocalRequestShim(window);
// The head's one script also starts the page's faces loading: it runs after the style sheets that declare them.
loadTextFaces(document.fonts, facesOf(document, location.href));
