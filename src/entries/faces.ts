import { facesOf, loadTextFaces } from "../kit/text-face";

// A page outside the frame has no shim: its one head script only starts the page's faces loading.
loadTextFaces(document.fonts, facesOf(document));
