import { startHead } from "../kit/head";
import { facesOf, loadTextFaces } from "../kit/text-face";

// A page outside the frame has no shim: its one head script applies the reading settings before the first
// paint and starts the page's faces loading.
startHead(document);
loadTextFaces(document.fonts, facesOf(document, location.href));
