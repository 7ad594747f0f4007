import { type MediaFile, pictureFile } from "../lib/raster";
import { pythagoreanSvg, tableSvg } from "./multiplicar";
import { combinatorialSvg, triangleSvg } from "./pascal";
import { WIDTH } from "./svg";
import { lawOfSinesSvg, rightTriangleSvg } from "./trigonometria";

const FOLDER = "matematicas/data/img";

/** The pictures of the mathematics galleries and lessons, at the addresses their records name. */
export default async function generate(): Promise<MediaFile[]> {
  const drawings: [string, string][] = [];
  for (let n = 1; n <= 12; n++) drawings.push([`multiplicar/tabla${n}.png`, tableSvg(n)]);
  drawings.push(
    ["multiplicar/pitagorica.png", pythagoreanSvg()],
    ["pascal/triangulo.png", triangleSvg()],
    ["pascal/combinatorios.png", combinatorialSvg()],
    ["trigonometria/teoremaSeno.png", lawOfSinesSvg()],
    ["trigonometria/trianguloRectangulo.png", rightTriangleSvg()],
  );
  return Promise.all(drawings.map(([address, svg]) => pictureFile(`${FOLDER}/${address}`, svg, WIDTH)));
}
