import type { Element } from "../../../src/kit/element-schema";
import { inOrder, LABELS, massText } from "../../../src/screens/periodic/details";
import {
  CATEGORIES,
  type Category,
  categoryOf,
  growthOrigin,
  parseConfiguration,
  pictureAddress,
  positionOf,
  signed,
} from "../../../src/screens/periodic/layout";
import { VIEW_NAMES, VIEWS } from "../../../src/screens/periodic/views";
import { esc } from "../escape";
import type { Skeleton, SkeletonInputs } from "./skeleton";

function configuration(text: string | undefined): string {
  const shells = text === undefined ? undefined : parseConfiguration(text);
  if (!shells) return "";
  const parts = shells.map((s) => (s.count === undefined ? esc(s.label) : `${esc(s.label)}<sup>${s.count}</sup>`));
  return `<span class="t-config">${parts.join(" ")}</span>`;
}

const span = (cls: string, text: string | undefined) =>
  text === undefined || text === "" ? "" : `<span class="${cls}">${esc(text)}</span>`;

/** The fields of a tile at their spots. */
function tileBody(e: Element): string {
  const mass = massText(e);
  const picture = pictureAddress(e);
  const states = (e.oxidacion ?? []).map((s) => `<span>${signed(s)}</span>`).join("");
  return [
    span("t-masa", mass),
    span("t-numero", String(e.numero)),
    span("t-ionizacion", e.ionizacion),
    span("t-en", e.electronegatividad),
    states ? `<span class="t-oxidacion">${states}</span>` : "",
    `<span class="t-centro">`,
    picture ? `<img class="t-imagen" src="${esc(picture)}" alt="" width="14" height="14">` : "",
    `<span class="t-simbolo">${esc(e.simbolo)}</span>`,
    picture ? span("t-nombre", e.nombre) : "",
    `</span>`,
    `<span class="t-pie">${span("t-uso", picture ? e.uso : e.nombre)}${configuration(e.configuracion)}</span>`,
  ].join("");
}

const fraction = (n: number) => String(Math.round(n * 1000) / 1000);

/** The tint of a category, from the legend's table; a tile outside every range keeps the page's fallback. */
function tint(category: Category | undefined): string {
  const color = CATEGORIES.find((c) => c.category === category)?.color;
  return color ? `--tinta: ${color}` : "";
}

function tile(e: Element): string {
  const position = positionOf(e.numero);
  const origin = growthOrigin(position);
  const category = categoryOf(position, e.simbolo);
  const style = `--fila: ${position.row}; --col: ${position.column}; --ox: ${fraction(origin.x)}; --oy: ${fraction(origin.y)}; ${tint(category)}`;
  const label = `${e.nombre}, ${e.simbolo}, número atómico ${e.numero}`;
  return `<div class="elemento c-${category}" role="listitem" tabindex="0" data-simbolo="${esc(e.simbolo)}" aria-label="${esc(label)}" style="${style}">${tileBody(e)}</div>`;
}

/** One spot of the key: iron's value at its place in a tile, and what it is, with its unit. */
const spot = (cls: string, value: string, label: string) =>
  `<span class="k-dato ${cls}"><span class="k-valor">${value}</span> <span class="k-nombre">${esc(label)}</span></span>`;

/** The key: iron laid out as a tile, each value named with its unit where it sits. */
function keyTile(iron: Element): string {
  const picture = pictureAddress(iron);
  return `<figure class="clave c-transicion" style="${tint("transicion")}" aria-label="Clave: qué dice cada dato de una casilla">
${spot("k-masa", esc(massText(iron) ?? ""), LABELS.masa)}
${spot("k-numero", String(iron.numero), LABELS.numero)}
${spot("k-ionizacion", esc(iron.ionizacion ?? ""), LABELS.ionizacion)}
${spot("k-en", esc(iron.electronegatividad ?? ""), LABELS.electronegatividad)}
${spot("k-oxidacion", (iron.oxidacion ?? []).map(signed).join(" "), LABELS.oxidacion)}
<span class="k-centro">${picture ? `<img src="${esc(picture)}" alt="" width="14" height="14">` : ""}<span class="k-simbolo">${esc(iron.simbolo)}</span> <span class="k-elemento">${esc(iron.nombre)}</span></span>
${spot("k-uso", esc(iron.uso ?? ""), LABELS.uso)}
${spot("k-config", configuration(iron.configuracion), LABELS.configuracion)}
</figure>`;
}

/** The legend: one toggle per category, which highlights its tiles. */
function legend(): string {
  const items = CATEGORIES.map(
    (c) =>
      `<li><button type="button" class="filtro" aria-pressed="false" data-categoria="${c.category}"><span class="muestra" style="--tinta: ${c.color}" aria-hidden="true"></span>${esc(c.text)}</button></li>`,
  ).join("");
  return `<ul class="leyenda" aria-label="Categorías: toca una para resaltar sus elementos">${items}</ul>`;
}

function controls(): string {
  const options = VIEW_NAMES.map((name) => `<option value="${name}">${esc(VIEWS[name].label)}</option>`).join("");
  return `<div class="controles">
<label class="colorear">Colorear por <select id="colorear-por">${options}</select></label>
<button type="button" class="ver-lista">Ver como lista</button>
</div>
<div class="escala" hidden></div>`;
}

/** The details dialog and the list view, empty: both are filled when a student asks for them. */
const ON_DEMAND = `<dialog class="ficha" aria-labelledby="ficha-titulo">
<div class="ficha-cabeza"><h2 id="ficha-titulo"></h2><button type="button" class="ficha-cerrar">Cerrar</button></div>
<div class="ficha-cuerpo" tabindex="0" role="region" aria-label="Datos del elemento"></div>
<div class="ficha-pie"><button type="button" class="ficha-paso" data-paso="-1">Anterior</button><button type="button" class="ficha-paso" data-paso="1">Siguiente</button></div>
</dialog>
<section class="lista" hidden aria-labelledby="lista-titulo">
<div class="lista-cabeza"><h2 id="lista-titulo">Elementos por número atómico</h2><button type="button" class="ver-tabla">Ver como tabla</button></div>
<ol class="lista-elementos"></ol>
</section>`;

/** The periodic table page: every tile drawn at build from the element table; its script adds the rest. */
export function periodicSkeleton(inputs: SkeletonInputs): Skeleton {
  if (!inputs.table) throw new Error(`tools/site/pages.ts: the page "${inputs.path}" is drawn from the element table`);
  const elements = inOrder(inputs.table);
  const iron = elements.find((e) => e.numero === 26) as Element;
  return {
    title: "Tabla periódica",
    bodyAttributes: 'class="periodica"',
    body: `<main class="tabla-pagina">
<h1 class="tabla-titulo">Tabla periódica de los elementos</h1>
<div class="tabla">
${keyTile(iron)}
${legend()}
${controls()}
<div class="elementos" role="list" aria-label="Elementos">
${elements.map(tile).join("\n")}
</div>
</div>
</main>
${ON_DEMAND}`,
  };
}
