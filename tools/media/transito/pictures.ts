/*
 * Holds the table of the module's pictures and turns one entry into an SVG document. Each row
 * pairs a file name with either a sign description or a scene, a drawing function with the area to
 * show. On load the rows are flattened into a Map keyed by folder and file; `drawPictures` looks
 * names up there and passes the result through `pictureSvg`. Keys have to equal the trimmed
 * addresses character for character, accents, inner spaces and numbers included: an address
 * without a key stops the run, and so does a key without an address. A repeated key raises no
 * error; the later row replaces the earlier.
 */
import { svgDocument } from "../lib/svg";
import {
  airplane,
  ambulance,
  bicycle,
  cableCar,
  car,
  carRear,
  childWithBall,
  climbingPlane,
  cow,
  cyclist,
  deer,
  gate,
  gravel,
  horn,
  horseCart,
  loader,
  locomotive,
  motorcycle,
  pupils,
  rider,
  rockfall,
  skiddingCar,
  taxi,
  tractor,
  truck,
  walker,
  worker,
} from "./figures";
import { colored, combined, type Glyph, mirrored, turned } from "./glyph";
import {
  badge,
  deadEnd,
  forkAndKnife,
  fuelPump,
  letter,
  motorway,
  motorwayEnd,
  museum,
  redCross,
  restArea,
  telephone,
  tent,
  tyre,
  wrench,
} from "./objects";
import {
  ahead,
  aheadOrLeft,
  aheadOrRight,
  axleWeight,
  bridgeSide,
  bumps,
  crossroads,
  dip,
  dividedRoad,
  fork,
  hump,
  keepLeft,
  keepRight,
  laneChange,
  lengthMark,
  measure,
  narrowBridge,
  narrowing,
  narrowingRight,
  passLeft,
  passRight,
  reverseCurve,
  roundabout,
  sCurve,
  sharpCurveLeft,
  sideLeft,
  sideMerge,
  sideRight,
  sideRoadLeft,
  signAhead,
  slope,
  tJunction,
  trafficLight,
  tunnel,
  turnLeft,
  turnRight,
  twoWay,
  uTurn,
  winding,
  word,
  words,
  yJunction,
} from "./roads";
import {
  barricade,
  cones,
  delineators,
  driver,
  goArrow,
  police,
  roadMarkings,
  SCENE_HEIGHT,
  SCENE_WIDTH,
  signGroup,
  type TopCar,
  trafficLights,
} from "./scenes";
import { SIGN_SIZE, type Sign, signBody } from "./signs";
import { COLOR } from "./svg";

/** The part of a scene a picture shows: x, y, width and height. */
type View = readonly [number, number, number, number];
/**
 * The uncropped scene, 400 by 300 units, which `scene` falls back on when a row gives no view. The
 * backdrops take their width and height from the same two constants, but the figures sit at fixed
 * coordinates, such as the officer's centre at x 200, so a new size would not move them along. The
 * `View` annotation keeps this a four-part tuple; a plain array literal would be inferred as
 * `number[]` and could not be used as a view.
 */
const LANDSCAPE: View = [0, 0, SCENE_WIDTH, SCENE_HEIGHT];
/** Road-works devices and catalog pictures are square, like the signs and the catalog's avatar. */
const SQUARE: View = [0, 0, SIGN_SIZE, SIGN_SIZE];

/** A sign plate, or a scene that draws its whole picture. */
type Drawing = Sign | { scene: () => string; view: View };

/**
 * Differs from `must` only by `bars: 1`, so one glyph can serve both: `turnRight` appears in a "NO
 * GIRAR" row and in a "GIRO OBLIGATORIO" row. The count is fixed here, which is why the row that
 * needs two bars writes its sign out in full.
 */
const no = (glyph: Glyph): Sign => ({ plate: "circle", glyph, bars: 1 });
/**
 * A circle with no `bars` key at all. It carries the limits as well as the obligations:
 * `must(word("60", 72, "km/h"))` is the speed limit, used in its own row and again in the group of
 * three signs under `catalogo`.
 */
const must = (glyph: Glyph): Sign => ({ plate: "circle", glyph });
/**
 * The same diamond as `works`, told apart by colour alone. A glyph may go into both: `narrowing`
 * is yellow under `preventivas` and orange under `transitoria`.
 */
const warn = (glyph: Glyph): Sign => ({ plate: "diamond", color: "yellow", glyph });
/**
 * Builds an orange diamond, not a sign whose plate is `"works"`. That plate is a separate kind,
 * which takes `lines` of text and an optional glyph, and its rows are written out as literals in
 * the table.
 */
const works = (glyph: Glyph): Sign => ({ plate: "diamond", color: "orange", glyph });
/**
 * Blue is fixed here, so the two green motorway signs spell out their square plate themselves.
 * When no caption is passed the key is still present with the value undefined, so code that reads
 * the sign has to test the value and not whether the key exists.
 */
const way = (glyph: Glyph, caption?: string): Sign => ({ plate: "square", color: "blue", glyph, caption });
/**
 * Takes neither colour nor caption; the glyph is all that varies. Some glyphs bring a colour of
 * their own: `redCross` ignores the ink and paper it is given and fills itself with `COLOR.red`.
 */
const service = (glyph: Glyph): Sign => ({ plate: "service", glyph });
/**
 * Takes a function and not finished markup, so loading the table draws no scene; the work happens
 * when `pictureSvg` calls it. The key name `scene` matters too, because `pictureSvg` recognises
 * this kind of drawing by it. A view is given only where part of the scene is wanted, as in
 * `seniales.jpg`.
 */
const scene = (draw: () => string, view = LANDSCAPE): Drawing => ({ scene: draw, view });
/**
 * Like `scene`, but with the square view. The road-works devices paint their ground as a fixed 300
 * by 300 units in `roadGround`, while this view follows `SIGN_SIZE`, so the two sizes have to stay
 * in step or the ground will no longer match the picture's edges.
 */
const standing = (draw: () => string): Drawing => ({ scene: draw, view: SQUARE });

/** Lanes of the road picture: the upper one runs to the left, the lower one to the right. */
const UPPER = 100;
/**
 * The asphalt spans y 40 to 260, so the lanes lie 50 units either side of its centre line at 150.
 * A car is 36 units wide, drawn at 1.25, which gives 45: in this lane it covers 177.5 to 222.5.
 * That keeps it clear of the lower line of a double marking, which is centred on 157 and ends at
 * 160.
 */
const LOWER = 200;
/**
 * These cars also have to fit the picture with the pedestrian crossing. Each is 72 units long at
 * scale 1.25, so 45 to either side of x: the lower one ends at 145, just before its stop line at
 * 150, and the upper one begins at 255, just past its line, which ends at 250. Moving either more
 * than 5 units towards the middle puts it on the paint. Heading -1 mirrors the car so that its
 * windscreen faces left.
 */
const ONCOMING: TopCar[] = [
  { x: 300, y: UPPER, heading: -1, color: "#2b6cb0" },
  { x: 100, y: LOWER, heading: 1, color: "#c0392b" },
];
/**
 * Both cars head right, the upper one included, for the pictures with a white line between the
 * lanes. Their positions suit roads without a crossing only: the lower car reaches from 65 to 155
 * and would cover a stop line at 150.
 */
const SAME_WAY: TopCar[] = [
  { x: 270, y: UPPER, heading: 1, color: "#2b6cb0" },
  { x: 110, y: LOWER, heading: 1, color: "#c0392b" },
];

/** The lamps' lit colours. */
const LAMP = { red: COLOR.red, amber: "#ffb300", green: "#2fd158" } as const;

/**
 * Headings in degrees for upper arm and forearm, with 0 to the right and 90 down. The pairs mirror
 * each other about 90 (100 and 80, 95 and 85), so both arms hang slightly outwards: from the
 * shoulder at (172, 122) the right wrist lands near (160, 211), and the left one near (240, 211).
 * `as const` makes them the two-part tuples that `Arm` requires.
 */
const ARMS_DOWN = { right: [100, 95], left: [80, 85] } as const;

/** Every picture of the module, by folder and file name. */
const FOLDERS: Record<string, [string, Drawing][]> = {
  catalogo: [
    // The officer stands in the middle of the scene: the square around him.
    ["seniales.jpg", scene(() => police({ right: [-90, -90], left: [0, 0], whistle: true }), [50, 0, 300, 300])],
    ["verticales.jpg", standing(() => signGroup([{ plate: "stop" }, must(word("60", 72, "km/h")), warn(sCurve)]))],
  ],
  policia: [
    [
      "derechaIzq.png",
      scene(() =>
        police({
          right: ARMS_DOWN.right,
          left: [0, 0],
          wave: { arm: "left", from: -60, to: 60 },
          front: [
            goArrow("M 190 240 H 110", [120, 240], [110, 240]),
            goArrow("M 210 240 H 290", [280, 240], [290, 240]),
          ],
        }),
      ),
    ],
    ["atencion.png", scene(() => police({ right: [-90, -90], left: ARMS_DOWN.left, whistle: true, palm: "right" }))],
    [
      "avanzar.png",
      scene(() =>
        police({
          right: ARMS_DOWN.right,
          left: [0, -125],
          wave: { arm: "left", from: -80, to: 10 },
          front: [goArrow("M 370 250 H 40", [50, 250], [40, 250])],
        }),
      ),
    ],
    ["detenerse.png", scene(() => police({ right: [180, 180], left: [0, 0], whistle: true }))],
    ["pararFrente.png", scene(() => police({ right: ARMS_DOWN.right, left: [40, -100], palm: "left" }))],
    [
      "pasarDelante.png",
      scene(() =>
        police({
          right: ARMS_DOWN.right,
          left: [165, 180],
          front: [goArrow("M 370 236 H 50", [60, 236], [50, 236])],
        }),
      ),
    ],
    [
      "pasarDetras.png",
      scene(() =>
        police({
          right: [-115, -160],
          left: ARMS_DOWN.left,
          behind: [goArrow("M 30 160 H 350", [340, 160], [350, 160], true)],
        }),
      ),
    ],
    [
      "seguirIzqDer.png",
      scene(() =>
        police({
          right: [155, 155],
          left: [25, 25],
          front: [
            goArrow("M 150 250 H 60 Q 40 250 40 230 V 200", [40, 210], [40, 200]),
            goArrow("M 250 250 H 340 Q 360 250 360 230 V 200", [360, 210], [360, 200]),
          ],
        }),
      ),
    ],
  ],
  conductor: [
    ["cederPaso.jpg", scene(() => driver({ arm: [180, 180], badge: mirrored(sCurve), wave: { from: 140, to: 220 } }))],
    ["reducir.jpg", scene(() => driver({ arm: [140, 115], badge: turned(ahead, 180) }))],
    ["aDerecha.jpg", scene(() => driver({ arm: [180, -90], badge: turnRight }))],
    ["aIzquierda.jpg", scene(() => driver({ arm: [180, 180], badge: turnLeft }))],
  ],
  luminicas: [
    [
      "giro.jpg",
      scene(() =>
        trafficLights([
          { color: LAMP.red, shows: "disc" },
          { color: LAMP.amber, shows: "disc" },
          { color: LAMP.green, shows: "arrow" },
        ]),
      ),
    ],
    [
      "peatonal.jpg",
      scene(() =>
        trafficLights([
          { color: LAMP.red, shows: "standing" },
          { color: LAMP.green, shows: "walking" },
        ]),
      ),
    ],
    [
      "vehicular.jpg",
      scene(() =>
        trafficLights([
          { color: LAMP.red, shows: "disc" },
          { color: LAMP.amber, shows: "disc" },
          { color: LAMP.green, shows: "disc" },
        ]),
      ),
    ],
  ],
  horizontal: [
    [
      "dosLineas.png",
      scene(() =>
        roadMarkings(
          [
            { y: 143, color: "yellow" },
            { y: 157, color: "yellow" },
          ],
          ONCOMING,
        ),
      ),
    ],
    [
      "continuaDis.png",
      scene(() =>
        roadMarkings(
          [
            { y: 143, color: "yellow" },
            { y: 157, color: "yellow", dashed: true },
          ],
          ONCOMING,
        ),
      ),
    ],
    ["blancaCont.png", scene(() => roadMarkings([{ y: 150, color: "white" }], SAME_WAY))],
    ["blancaDis.png", scene(() => roadMarkings([{ y: 150, color: "white", dashed: true }], SAME_WAY))],
    ["lineasAmaDis.png", scene(() => roadMarkings([{ y: 150, color: "yellow", dashed: true }], ONCOMING))],
    ["lineasBlancas.png", scene(() => roadMarkings([], ONCOMING, true))],
  ],
  reglamentarias: [
    ["1. NO AVANZAR.jpg", no(ahead)],
    ["2.NO CIRCULAR ( PEATÓN).jpg", no(walker)],
    ["3. NO CIRCULAR (AUTO).jpg", no(car)],
    ["4. NO CIRCULAR (BICICLETA).jpg", no(bicycle)],
    ["5. NO CIRCULAR (CAMIÓN).jpg", no(truck)],
    ["6. NO CIRCULAR (MOTOCICLETA).jpg", no(motorcycle)],
    ["7. NO CIRCULAR (TRACCIÓN ANIMAL).jpg", no(horseCart)],
    ["8. NO CIRCULAR (TRACTOR AGRÍCOLA).jpg", no(tractor)],
    ["9. NO GIRAR A LA IZQUIERDA.jpg", no(turnLeft)],
    ["10. NO GIRAR A LA DERECHA.jpg", no(turnRight)],
    ["11. NO GIRAR EN U.jpg", no(uTurn)],
    ["12. NO ADELANTAR.jpg", no(combined([colored(carRear, COLOR.red), -23, 0, 0.52], [carRear, 23, 0, 0.52]))],
    ["13. NO TOCAR BOCINA.jpg", no(horn)],
    ["14. NO ESTACIONAR.jpg", no(letter("E"))],
    ["15. NO ESTACIONAR NI DETENERSE.jpg", { plate: "circle", glyph: letter("E"), bars: 2 }],
    ["16. PROHIBIDO CAMBIAR DE CARRIL.jpg", no(laneChange)],
    ["17. LÍMITE DE PESO.jpg", must(word("10 t"))],
    ["18. LÍMITE DE PESO POR EJE.jpg", must(axleWeight("6 t"))],
    ["19. LÍMITE DE ALTURA.jpg", must(measure("3,5 m", "height"))],
    ["20. LÍMITE DE ANCHO.jpg", must(measure("2,5 m", "width"))],
    ["21. LÍMITE DE LARGO.jpg", must(lengthMark("12 m"))],
    ["22. VELOCIDAD MÁXIMA.jpg", must(word("60", 72, "km/h"))],
    ["23. GIRO OBLIGATORIO A LA DERECHA.jpg", must(turnRight)],
    ["24. GIRO OBLIGATORIO A LA IZQUIERDA.jpg", must(turnLeft)],
    ["25. CONSERVE SU DERECHA.jpg", must(keepRight)],
    ["26. CONSERVE SU IZQUIERDA.jpg", must(keepLeft)],
    ["27. CIRCULACIÓN OBLIGATORIA.jpg", must(ahead)],
    ["27.SENTIDO DE CIRCULACIÓN.jpg", { plate: "oneWay" }],
    ["28. PASO OBLIGATORIO DERECHA.jpg", must(passRight)],
    ["29. PASO OBLIGATORIO IZQUIERDA.jpg", must(passLeft)],
    ["30. TRÁNSITO PESADO A LA DERECHA.jpg", must(combined([truck, -4, -16, 0.62], [sideRight, 0, 28, 0.5]))],
    ["31. PEATÓN POR LA IZQUIERDA.jpg", must(combined([mirrored(walker), 6, -12, 0.68], [sideLeft, 0, 32, 0.5]))],
    ["32. PUESTO DE CONTROL.jpg", must(words("PUESTO DE", "CONTROL"))],
    ["33. DOBLE CIRCULACIÓN.jpg", must(twoWay)],
    ["34. PARE.jpg", { plate: "stop" }],
    ["35. CEDA EL PASO.jpg", { plate: "yield" }],
    ["36. BARRERAS FERROVIARIAS.jpg", { plate: "railway" }],
  ],
  preventivas: [
    ["1. ESTRECHAMIENTO DE CAMINO.jpg", warn(narrowing)],
    ["2. CURVA PRONUNCIADA A LA IZQUIERDA.jpg", warn(sharpCurveLeft)],
    ["3. CURVA Y CONTRACURVA.jpg", warn(reverseCurve)],
    ["4. CURVA EN S.jpg", warn(sCurve)],
    ["5. CAMINO SINUOSO.jpg", warn(winding)],
    ["6. PENDIENTE ASCENDENTE.jpg", warn(slope(false, truck))],
    ["7. PENDIENTE DESCENDENTE.jpg", warn(slope(true, truck))],
    ["8. ESTRECHAMIENTO A LA DERECHA.jpg", warn(narrowingRight)],
    ["9. SUPERFICIE ONDULADA.jpg", warn(bumps)],
    ["10. BADÉN.jpg", warn(dip)],
    ["11. RESALTO.jpg", warn(hump)],
    ["12. SUPERFICIE RESBALADIZA.jpg", warn(skiddingCar)],
    ["13. PIEDRAS SUELTAS.jpg", warn(gravel)],
    ["14. DERRUMBES.jpg", warn(rockfall)],
    ["15. TÚNEL.jpg", warn(tunnel)],
    ["16. PUENTE ANGOSTO.jpg", warn(narrowBridge)],
    ["16.PUENTE DE UNA VÍA.jpg", warn(bridgeSide)],
    ["17. ALTURA LIMITADA.jpg", warn(measure("3,5 m", "height"))],
    ["18. ANCHO LIMITADO.jpg", warn(measure("2,5 m", "width"))],
    ["19. COMIENZO DE CAMINO DIVIDIDO.jpg", warn(dividedRoad)],
    ["20. ROTONDA.jpg", warn(roundabout)],
    ["21. INCORPORACIÓN DE TRÁNSITO LATERAL.jpg", warn(sideMerge)],
    ["22. DOBLE CIRCULACIÓN.jpg", warn(twoWay)],
    ["23. CRUCE DE CAMINOS.jpg", warn(crossroads)],
    ["24. CAMINO LATERAL A LA IZQUIERDA.jpg", warn(sideRoadLeft)],
    ["25. INTERSECCIÓN EN Y.jpg", warn(yJunction)],
    ["26. INTERSECCIÓN EN T.jpg", warn(tJunction)],
    ["27. ESCOLARES.jpg", warn(pupils)],
    ["28. NIÑOS.jpg", warn(childWithBall)],
    ["29. CICLISTAS.jpg", warn(cyclist)],
    ["30. JINETES.jpg", warn(rider)],
    ["31. GANADO SUELTO.jpg", warn(cow)],
    ["32. ANIMALES SUELTOS.jpg", warn(deer)],
    ["33. CORREDOR AÉREO.jpg", warn(climbingPlane)],
    ["34. TRACTOR AGRÍCOLA.jpg", warn(tractor)],
    ["35. AMBULANCIA.jpg", warn(ambulance)],
    ["36. FLECHA DIRECCIONAL.jpg", { plate: "chevron" }],
    ["37. PROXIMIDAD DE SEMÁFORO.jpg", warn(trafficLight)],
    ["38. PROXIMIDAD DE PARE.jpg", warn(signAhead("stop"))],
    ["39. PROXIMIDAD DE CEDA EL PASO.jpg", warn(signAhead("yield"))],
    ["40. PASO A NIVEL SIN BARRERAS.jpg", warn(locomotive)],
    ["41. PASO A NIVEL CON BARRERAS.jpg", warn(gate)],
  ],
  informativas: [
    ["1. IDENTIFICACIÓN DE LOCALIDAD.jpg", { plate: "guide", rows: [{ place: "ORURO" }] }],
    [
      "2. ORIENTACIÓN DE CAMINOS.jpg",
      {
        plate: "guide",
        rows: [
          { place: "SUCRE", arrow: "left" },
          { place: "TARIJA", arrow: "ahead" },
          { place: "POTOSÍ", arrow: "right" },
        ],
      },
    ],
    [
      "3. LOCALIDADES Y DISTANCIAS.jpg",
      {
        plate: "guide",
        rows: [
          { place: "PATACAMAYA", km: 40 },
          { place: "CARACOLLO", km: 130 },
          { place: "ORURO", km: 170 },
        ],
      },
    ],
    ["4. MOJÓN KILOMÉTRICO.jpg", { plate: "milestone", km: 125 }],
    ["5. AUTOPISTA.jpg", { plate: "square", color: "green", glyph: motorway, caption: "AUTOPISTA" }],
    ["6. FIN DE AUTOPISTA.jpg", { plate: "square", color: "green", glyph: motorwayEnd, caption: "FIN DE AUTOPISTA" }],
    ["7. CALLE SIN SALIDA.jpg", way(deadEnd)],
    ["8. ESTACIONAMIENTO PERMITIDO.jpg", way(letter("E"), "PERMITIDO")],
    ["9. PERMITIDO GIRAR A LA DERECHA.jpg", way(turnRight)],
    ["10. PERMITIDO GIRAR A LA IZQUIERDA.jpg", way(turnLeft)],
    ["11. DIRECCIÓN PERMITIDA DERECHA.jpg", way(sideRight)],
    ["12. DIRECCIÓN PERMITIDA IZQUIERDA.jpg", way(sideLeft)],
    ["13. DIRECCIONES PERMITIDAS (FRENTE O IZQUIERDA).jpg", way(aheadOrLeft)],
    ["14. DIRECCIONES PERMITIDAS (FRENTE O DERECHA).jpg", way(aheadOrRight)],
    ["15. DIRECCIONES PERMITIDAS (BIFURCACIÓN).jpg", way(fork)],
    ["16. CENTRO DE SALUD.jpg", service(redCross)],
    ["17. SERVICIO TELEFÓNICO.jpg", service(telephone)],
    ["18. ESTACIÓN DE SERVICIO.jpg", service(fuelPump)],
    ["19.TELEFÉRICO.jpg", service(cableCar)],
    ["20. SERVICIO MECÁNICO.jpg", service(wrench)],
    ["21. LUGAR DE DESCANSO.jpg", service(restArea)],
    ["22. CAMPAMENTO.jpg", service(tent)],
    ["23. RESTAURANTE.jpg", service(forkAndKnife)],
    ["24. AEROPUERTO.jpg", service(airplane)],
    ["25. LLANTERÍA.jpg", service(tyre)],
    ["26. ESTACIONAMIENTO.jpg", service(letter("P"))],
    ["27. MUSEO.jpg", service(museum)],
    ["28. POLICÍA.jpg", service(badge)],
    ["29. TAXI.jpg", service(taxi)],
  ],
  transitoria: [
    ["1. VÍA EN CONSTRUCCIÓN.jpg", { plate: "works", lines: ["VÍA CERRADA", "EN CONSTRUCCIÓN"] }],
    ["2. DESVÍO.jpg", { plate: "works", lines: ["DESVÍO"], glyph: turnRight }],
    ["3. ESTRECHAMIENTO DE CALZADA.jpg", works(narrowing)],
    ["4. HOMBRES TRABAJANDO.jpg", works(worker)],
    ["5. ZONA DE EXPLOSIVOS.jpg", { plate: "works", lines: ["ZONA DE", "EXPLOSIVOS"] }],
    ["6. EQUIPO PESADO EN LA VÍA.jpg", works(loader)],
    ["7. VALLA TIPO I.jpg", standing(() => barricade(1))],
    ["8. VALLA TIPO II.jpg", standing(() => barricade(2))],
    ["9. VALLA TIPO III.jpg", standing(() => barricade(3))],
    ["10. CONOS.jpg", standing(cones)],
    ["11. DELINEADORES.jpg", standing(delineators)],
  ],
};

/** Pictures are drawn this many pixels wide: enough for the dialog, small for the phone. */
export const PICTURE_WIDTH = 400;

/** The drawings, by address inside the module's picture folder (`<folder>/<file>`). */
export const PICTURES: ReadonlyMap<string, Drawing> = new Map(
  Object.entries(FOLDERS).flatMap(([folder, rows]) =>
    rows.map(([file, drawing]) => [`${folder}/${file}`, drawing] as const),
  ),
);

/** The SVG document of one drawing. */
export function pictureSvg(drawing: Drawing): string {
  // The key decides the kind: scenes carry `scene`, signs carry `plate`. The test also narrows the
  // type, so `view` is known inside the branch and `drawing` is a plain `Sign` after it. A sign
  // variant that gained a `scene` key would break both.
  if ("scene" in drawing) {
    // For `seniales.jpg` the view is [50, 0, 300, 300]: x 50 to 350 of the scene, centred on the
    // officer at 200. His outstretched left hand ends near x 329, so it still fits.
    const [x, y, width, height] = drawing.view;
    // The order changes here: size first, then the corner where the view starts. Each picture is a
    // document of its own, which lets the three barricades reuse clip ids such as `board0` without
    // clashing.
    return svgDocument(width, height, drawing.scene(), { x, y });
  }
  // A sign has no view; it is always shown whole, on a square of `SIGN_SIZE` starting at the
  // default corner.
  return svgDocument(SIGN_SIZE, SIGN_SIZE, signBody(drawing));
}
