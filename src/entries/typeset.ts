import { whenParsed } from "../kit/frame";
import { typesetFormulas } from "../screens/math/typeset";

// Loaded after the screen script, so its start runs first and the lesson is already in place.
whenParsed(document, () => {
  const container = document.getElementById("contenedor-detalle");
  if (container) typesetFormulas(document, container);
});
