const FAILED = "Local request failed";

type Fetch = typeof fetch;

/**
 * Wraps the promise-based request facility so that file: addresses are read through XMLHttpRequest,
 * which web views allow for local files; every other call passes through untouched.
 */
export function installLocalRequestShim(win: Window & typeof globalThis): void {
  const original: Fetch | undefined = win.fetch;
  if (typeof original !== "function") return;
  const wrapped = function (this: unknown, input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const requested = typeof input === "string" || input instanceof URL ? String(input) : input.url;
    let full: string;
    try {
      full = new URL(requested, win.location.href).href;
    } catch {
      return original.call(win, input, init);
    }
    if (!full.startsWith("file:")) return original.call(win, input, init);
    return new Promise<Response>((resolve, reject) => {
      const xhr = new win.XMLHttpRequest();
      xhr.onload = () => {
        // A completed local read reports status 0, which a Response cannot carry: it is a success.
        const status = xhr.status === 0 ? 200 : xhr.status;
        resolve(new win.Response(xhr.responseText, { status }));
      };
      xhr.onerror = () => reject(new TypeError(FAILED));
      xhr.open("GET", full, true);
      xhr.send(null);
    });
  };
  win.fetch = wrapped as Fetch;
}
