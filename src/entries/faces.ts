import { offerOffline } from "../kit/offline-register";
import { applySettings, readSettings } from "../kit/reading-settings";
import { facesOf, loadTextFaces } from "../kit/text-face";

// A page outside the frame has no shim: its one head script applies the reading settings before the first
// paint and starts the page's faces loading.
applySettings(document.documentElement, readSettings());
loadTextFaces(document.fonts, facesOf(document, location.href));
offerOffline(document);
