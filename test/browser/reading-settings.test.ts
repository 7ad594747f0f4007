import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS, SETTINGS_KEY } from "../../src/kit/reading-settings";
import { fileUrl, useBrowser } from "./fixture";

const session = useBrowser();

/**
 * The root's settings and colour when the body starts (before any body script runs, as the observer's
 * microtasks run before a parser-inserted script) and at the first animation frame, before the first paint.
 */
const RECORD_FIRST_FRAME = () => {
  const seen = (window as unknown as { firstFrame: Record<string, unknown> }).firstFrame ?? {};
  (window as unknown as { firstFrame: unknown }).firstFrame = seen;
  const observer = new MutationObserver(() => {
    if (!document.body) return;
    seen.atBody = document.documentElement.dataset.tema;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  requestAnimationFrame(() => {
    const root = document.documentElement;
    Object.assign(seen, {
      tema: root.dataset.tema,
      tamano: root.dataset.tamano,
      background: getComputedStyle(root).backgroundColor,
    });
  });
};
const firstFrame = (page: Page) => page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame);

const root = (page: Page) =>
  page.evaluate(() => {
    const { tema, tamano, movimiento } = document.documentElement.dataset;
    return { tema, tamano, movimiento };
  });

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);

const dark = { ...DEFAULT_SETTINGS, tema: "oscuro", tamano: "grande" } as const;

describe("the settings are on the root before the first paint, on every kind of page", () => {
  it.each([
    ["catalog", "lenguaje/index.html", "rgb(18, 18, 20)"],
    ["lesson with a rebuilt toolbar", "lenguaje/detalle.html?params=coma", "rgb(18, 18, 20)"],
    ["hymn", "cancionero/himno.html?himno=nacional", "rgb(18, 18, 20)"],
    ["timeline", "timeline/detalle.html?params=mayo", "rgb(18, 18, 20)"],
    ["speech form", "voice/index.html", null],
    ["quiz", "sabiasque/ejercicios/index.html?params=e01", null],
    ["concept map", "lenguaje-demo/sitio/index.html", "rgb(18, 18, 20)"],
    ["periodic table", "quimica/quimica/index.html", null],
  ])("%s", async (_name, address, background) => {
    const page = await session.open("about:blank", { settings: dark });
    await page.addInitScript(RECORD_FIRST_FRAME);
    await page.goto(fileUrl(address));
    await expect.poll(() => firstFrame(page)).toBeTruthy();
    await expect
      .poll(() => page.evaluate(() => "tema" in (window as unknown as { firstFrame: object }).firstFrame))
      .toBe(true);
    expect(await firstFrame(page)).toMatchObject({
      atBody: "oscuro",
      tema: "oscuro",
      tamano: "grande",
      ...(background ? { background } : {}),
    });
  });
});

describe("the settings panel", () => {
  it("opens from the rebuilt toolbar, applies a choice at once, stores it, and keeps it after a reload", async () => {
    const page = await session.open(fileUrl("lenguaje/detalle.html?params=coma"));
    expect(await root(page)).toEqual(DEFAULT_SETTINGS);
    await page.getByRole("button", { name: "Ajustes de lectura" }).click();
    const panel = page.getByRole("dialog", { name: "Ajustes de lectura" });
    expect(await panel.isVisible()).toBe(true);
    await panel.getByRole("radio", { name: "Oscuro" }).check();
    await panel.getByRole("radio", { name: "Muy grande" }).check();
    await panel.getByRole("radio", { name: "Sí" }).check();
    const chosen = { tamano: "muy-grande", tema: "oscuro", movimiento: "reducido" };
    expect(await root(page)).toEqual(chosen);
    expect(JSON.parse((await stored(page)) ?? "")).toEqual(chosen);
    expect(
      await page
        .locator(".contenedor p")
        .first()
        .evaluate((p) => getComputedStyle(p).fontSize),
    ).toBe("22px");
    await panel.getByRole("button", { name: "Cerrar" }).click();
    expect(await panel.isVisible()).toBe(false);

    await page.reload();
    expect(await root(page)).toEqual(chosen);
    await page.getByRole("button", { name: "Ajustes de lectura" }).click();
    expect(await panel.getByRole("radio", { name: "Oscuro" }).isChecked()).toBe(true);
    // A tap on the backdrop, below the panel, closes it.
    await page.mouse.click(180, 735);
    expect(await panel.isVisible()).toBe(false);
  });

  it("keeps the page working with the defaults where storage throws, and still applies a choice", async () => {
    const page = await session.open("about:blank");
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new DOMException("denied", "SecurityError");
      };
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    await page.goto(fileUrl("lenguaje/index.html"));
    expect(await root(page)).toEqual(DEFAULT_SETTINGS);
    await page.getByRole("button", { name: "Ajustes de lectura" }).click();
    await page.getByRole("radio", { name: "Alto contraste" }).check();
    expect((await root(page)).tema).toBe("contraste");
  });

  it("takes nonsense in storage for the defaults, with no error", async () => {
    const page = await session.open("about:blank");
    await page.addInitScript(
      (key) => localStorage.setItem(key, '{"tema":"<b>x</b>","tamano":"__proto__"}'),
      SETTINGS_KEY,
    );
    await page.goto(fileUrl("cancionero/index.html"));
    expect(await root(page)).toEqual(DEFAULT_SETTINGS);
  });
});

describe("reduced motion follows the student's choice, or the device's where the student left it", () => {
  const CHOICES = [
    ["sistema", false, false],
    ["sistema", true, true],
    ["reducido", false, true],
    ["completo", true, false],
  ] as const;
  /** A page of each sheet that honours the setting, and what one of its moving parts computes to. */
  const PAGES = [
    {
      name: "a catalog's loading spinner",
      address: "lenguaje/index.html",
      motion: (page: Page) => page.locator(".spinner").evaluate((el) => getComputedStyle(el).animationDuration),
      full: "0.9s",
      reduced: "0.001s",
    },
    {
      name: "the quiz's cube button",
      address: "sabiasque/ejercicios/index.html?params=e04",
      // The cube turns when pressed: the class its press adds, on a probe of the page's own sheet.
      motion: (page: Page) =>
        page.evaluate(() => {
          const probe = document.body.appendChild(
            Object.assign(document.createElement("div"), { className: "cube-ani" }),
          );
          return getComputedStyle(probe).animationName.split(",")[0]?.trim();
        }),
      full: "cube-press",
      reduced: "none",
    },
    {
      name: "a periodic tile",
      address: "quimica/quimica/index.html",
      motion: (page: Page) =>
        page
          .locator(".elemento")
          .first()
          .evaluate((el) => getComputedStyle(el).transitionDuration),
      full: "0.2s",
      reduced: "0.001s",
    },
  ];
  it.each(
    PAGES.flatMap((p) => CHOICES.map(([movimiento, device, less]) => [p.name, movimiento, device, less, p] as const)),
  )(
    "%s, %s, device asks for less motion: %s",
    async (_name, movimiento, reducedMotion, less, { address, motion, full, reduced }) => {
      const page = await session.open(fileUrl(address), {
        clock: true,
        reducedMotion,
        settings: { ...DEFAULT_SETTINGS, movimiento },
      });
      expect(await motion(page)).toBe(less ? reduced : full);
    },
  );
});
