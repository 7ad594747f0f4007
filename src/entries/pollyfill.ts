import { offerOffline } from "../kit/offline-register";
import { installLocalRequestShim } from "../kit/pollyfill";
import { applySettings, readSettings } from "../kit/reading-settings";
import { wireSettingsButtons } from "../kit/settings-panel";
import { facesOf, loadTextFaces } from "../kit/text-face";

// The reading settings go on the root before the body is parsed, so the first paint is in the chosen theme.
applySettings(document.documentElement, readSettings());
wireSettingsButtons(document);
installLocalRequestShim(window);
// The head's one script also starts the page's faces loading: it runs after the style sheets that declare them.
loadTextFaces(document.fonts, facesOf(document, location.href));
offerOffline(document);
