import { appendFileSync, cpSync, readdirSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import path from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { UPDATE_NOTICE, UPDATE_NOTICE_ID } from "../../src/kit/offline";
import { writeOffline } from "../../tools/offline";
import { siteServer } from "../../tools/server";
import { WEB_APP_MANIFEST, WORKER_FILE } from "../../tools/site/offline";
import { fileUrl, SITE, useBrowser } from "./fixture";
import { pageAddresses } from "./page-addresses";

const session = useBrowser();
const BUILT = path.dirname(SITE);

interface Served {
  url: string;
  close(): Promise<void>;
}

const servers: Served[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/** Serves `root` over http on a free loopback port with the notebook's own server. */
async function serve(root: string): Promise<Served> {
  const server = siteServer(root);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const served = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  servers.push(served);
  return served;
}

/** Resolves once a worker serves the page: it has precached the whole site before it became active. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const workers = navigator.serviceWorker;
    if (!workers.controller) await new Promise((resolve) => workers.addEventListener("controllerchange", resolve));
  });
}

/** Every failed request, every answer that is not a success, and every console error of the context's pages. */
function watch(context: BrowserContext): string[] {
  const faults: string[] = [];
  const follow = (page: Page) => {
    page.on("console", (m) => {
      if (m.type() === "error") faults.push(`${page.url()}: ${m.text()}`);
    });
    page.on("pageerror", (e) => faults.push(`${page.url()}: ${e.message}`));
  };
  context.pages().forEach(follow);
  context.on("page", follow);
  context.on("requestfailed", (r) => {
    // Cut short by the page itself: a player that has its clip's length, a placeholder picture replaced.
    if (r.failure()?.errorText === "net::ERR_ABORTED") return;
    faults.push(`failed: ${r.url()} (${r.failure()?.errorText})`);
  });
  context.on("response", (r) => {
    if (r.status() >= 400) faults.push(`${r.status()}: ${r.url()}`);
  });
  return faults;
}

/** Every file of a built site, as its address inside the site. */
function siteFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join("/"));
}

describe("served over http", () => {
  it("the launcher is installable: its manifest parses, with the icons a phone asks for", async () => {
    const { url } = await serve(BUILT);
    const page = await session.open(`${url}index.html`);
    await workerReady(page);
    const cdp = await page.context().newCDPSession(page);
    const manifest = await cdp.send("Page.getAppManifest");
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? "")).toEqual(WEB_APP_MANIFEST);
    expect((await cdp.send("Page.getInstallabilityErrors")).installabilityErrors).toEqual([]);
    for (const icon of WEB_APP_MANIFEST.icons) expect((await page.request.get(url + icon.src)).status()).toBe(200);
  });

  it("after one visit to the launcher, every page and every shipped file open with the network off", async () => {
    const server = await serve(BUILT);
    const launcher = await session.open(`${server.url}index.html`);
    await workerReady(launcher);
    const context = launcher.context();
    const faults = watch(context);
    // No network at all: the context is offline and the server is gone.
    await context.setOffline(true);
    await server.close();
    for (const address of pageAddresses()) {
      const page = await context.newPage();
      const response = await page.goto(`${server.url}tarnelo/${address}`);
      expect(response?.fromServiceWorker(), address).toBe(true);
      expect(await page.title(), address).not.toBe("");
      // Every picture the page asks for has come before it closes: a request cut short is no fault.
      await page.waitForLoadState("networkidle");
      await page.close();
    }
    const files = siteFiles(BUILT).filter((file) => file !== WORKER_FILE);
    const missing = await launcher.evaluate(async (addresses) => {
      const answers = await Promise.all(
        addresses.map(async (address) => {
          const response = await fetch(address).catch(() => null);
          await response?.arrayBuffer();
          return response?.ok ? null : address;
        }),
      );
      return answers.filter((address) => address !== null);
    }, files);
    expect(missing).toEqual([]);
    // A player that seeks asks for a range of its clip.
    const range = await launcher.evaluate(async () => {
      const response = await fetch("tarnelo/cancionero/data/media/himno.mp3", { headers: { Range: "bytes=100-199" } });
      return { status: response.status, length: (await response.arrayBuffer()).byteLength };
    });
    expect(range).toEqual({ status: 206, length: 100 });
    expect(faults).toEqual([]);
  });

  it("a rebuilt site waits until the launcher's notice is tapped, then replaces the old precache", async () => {
    const root = path.resolve("test-results/offline-update");
    rmSync(root, { recursive: true, force: true });
    cpSync(BUILT, root, { recursive: true });
    const { url } = await serve(root);
    const launcher = await session.open(`${url}index.html`);
    await workerReady(launcher);
    const context = launcher.context();
    const faults = watch(context);
    const notice = launcher.locator(`#${UPDATE_NOTICE_ID}`);
    const open = await context.newPage();
    await open.goto(`${url}tarnelo/lenguaje/index.html`);
    const table = "data/catalogoData.js";
    const before = await open.evaluate(async (file) => (await fetch(file)).text(), table);

    appendFileSync(path.join(root, "tarnelo/lenguaje", table), "\n// rebuilt\n");
    await writeOffline(root, () => undefined);
    await launcher.reload();
    await notice.waitFor({ state: "visible" });
    expect(await notice.textContent()).toBe(UPDATE_NOTICE);
    // The page left open keeps the version it started with while the new one waits.
    expect(await open.evaluate(async (file) => (await fetch(file)).text(), table)).toBe(before);

    await Promise.all([launcher.waitForEvent("load"), notice.click()]);
    expect(await notice.isHidden()).toBe(true);
    const cached = await launcher.evaluate(async (file) => {
      const keys = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          if (request.url.includes(file)) keys.push(request.url);
      }
      return keys;
    }, `lenguaje/${table}`);
    expect(cached).toHaveLength(1);
    await context.setOffline(true);
    expect(await open.evaluate(async (file) => (await fetch(file)).text(), table)).toBe(`${before}\n// rebuilt\n`);
    await open.reload();
    expect(await open.locator("#lista-cancionero a").count()).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});

describe("opened from a file", () => {
  it("the head script registers nothing: no worker, no manifest link, nothing logged", async () => {
    for (const address of ["../index.html", "lenguaje/detalle.html?params=coma"]) {
      const page = await session.browser.newPage();
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, "serviceWorker", {
          get() {
            (window as unknown as { touched: boolean }).touched = true;
            return undefined;
          },
        });
      });
      const logged: string[] = [];
      page.on("console", (m) => logged.push(m.text()));
      page.on("pageerror", (e) => logged.push(e.message));
      await page.goto(fileUrl(address));
      await page.waitForLoadState("load");
      expect(await page.evaluate(() => (window as unknown as { touched?: boolean }).touched ?? false)).toBe(false);
      expect(await page.locator('link[rel="manifest"]').count()).toBe(0);
      // The head script, a file the policy allows, carries the addresses; the page holds no inline script.
      expect(await page.locator("head > script[data-worker][src]").count()).toBe(1);
      expect(await page.locator("script:not([src])").count()).toBe(0);
      expect(page.context().serviceWorkers()).toEqual([]);
      expect(logged.filter((text) => !text.startsWith("params"))).toEqual([]);
      await page.context().close();
    }
  });
});
