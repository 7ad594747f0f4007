import { findRecord } from "../../../src/screens/detail/decide";
import { element, picture, renderControl } from "./plain";

// A gallery: its introduction, then per card the same picture (or letter) and the same caption. The
// pictures sit as many to a line as the gallery's cards and as tall as a card, so the first screen shows
// (and loads) as many pictures as the page does.
renderControl(({ table, key, module, target }) => {
  const record = findRecord(table, key);
  const variant = module?.detail?.gallery;
  if (!record || !variant || !Array.isArray(record.data)) return;
  if (record.concepto) target.append(element("div", record.concepto, true));
  const width = Math.floor(target.clientWidth / variant.perRow);
  const cards = record.data.filter((card) => card !== null && typeof card === "object");
  for (let first = 0; first < cards.length; first += variant.perRow) {
    const pictures = document.createElement("div");
    const captions = document.createElement("div");
    for (const card of cards.slice(first, first + variant.perRow)) {
      if ("textBackground" in card && card.textBackground) pictures.append(element("span", card.textBackground));
      else if (card.img) pictures.append(picture(card.img, width, variant.cardHeight));
      captions.append(element("span", `${card.nombre ?? ""} `));
    }
    target.append(pictures, captions);
  }
});
