import { describe, expect, it, vi } from "vitest";
import { installLocalRequestShim } from "../../src/kit/pollyfill";

/** A stand-in for the older request facility that answers or fails as the test says. */
function fakeXhr(outcome: { status: number; text: string } | "fail") {
  const opened: unknown[][] = [];
  class FakeXhr {
    status = 0;
    responseText = "";
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    open(...args: unknown[]) {
      opened.push(args);
    }
    send(body: unknown) {
      opened.push(["send", body]);
      queueMicrotask(() => {
        if (outcome === "fail") this.onerror?.();
        else {
          this.status = outcome.status;
          this.responseText = outcome.text;
          this.onload?.();
        }
      });
    }
  }
  return { FakeXhr, opened };
}

function windowWith(href: string, xhr: ReturnType<typeof fakeXhr>) {
  const original = vi.fn(async () => new Response("remoto"));
  const win = { fetch: original, location: { href }, XMLHttpRequest: xhr.FakeXhr, Response } as unknown as Window &
    typeof globalThis;
  installLocalRequestShim(win);
  return { win, original };
}

describe("the local-request shim", () => {
  it("reads a file: address through the older facility, resolved against the page", async () => {
    const xhr = fakeXhr({ status: 0, text: "hola" });
    const { win, original } = windowWith("file:///tarnelo/lenguaje/index.html", xhr);
    const response = await win.fetch("data/nota.txt", { method: "POST", body: "ignorado" });
    expect([response.status, await response.text()]).toEqual([200, "hola"]);
    expect(xhr.opened).toEqual([
      ["GET", "file:///tarnelo/lenguaje/data/nota.txt", true],
      ["send", null],
    ]);
    expect(original).not.toHaveBeenCalled();
  });

  it("keeps the status the older facility reports", async () => {
    const { win } = windowWith("file:///tarnelo/a/index.html", fakeXhr({ status: 404, text: "" }));
    expect((await win.fetch("x")).status).toBe(404);
  });

  it("rejects a failed local read with a type error", async () => {
    const { win } = windowWith("file:///tarnelo/a/index.html", fakeXhr("fail"));
    await expect(win.fetch("x")).rejects.toThrow(new TypeError("Local request failed"));
  });

  it("passes every other call through with all its arguments", async () => {
    const xhr = fakeXhr("fail");
    const { win, original } = windowWith("http://127.0.0.1:8080/tarnelo/a/index.html", xhr);
    const init = { method: "POST", headers: { x: "1" } };
    expect(await (await win.fetch("data/a.json", init)).text()).toBe("remoto");
    expect(original).toHaveBeenCalledWith("data/a.json", init);
    const { win: local, original: localOriginal } = windowWith("file:///tarnelo/a/index.html", xhr);
    await local.fetch("https://ejemplo.test/b", init);
    expect(localOriginal).toHaveBeenCalledWith("https://ejemplo.test/b", init);
    expect(xhr.opened).toEqual([]);
  });

  it("does nothing without the promise-based facility", () => {
    const win = { location: { href: "file:///a" } } as unknown as Window & typeof globalThis;
    installLocalRequestShim(win);
    expect(win.fetch).toBeUndefined();
  });
});
