import { isServed, type OfflinePlan, offlinePlan, SKIP_WAITING, UPDATE_NOTICE_ID } from "./offline";

/**
 * Links the manifest and registers the worker. The manifest is linked here, over http(s) only: a browser
 * that reads the manifest of a page opened from a file refuses it with a console error.
 */
async function startOffline(
  doc: Document,
  workers: ServiceWorkerContainer,
  plan: OfflinePlan,
  reload: () => void,
): Promise<void> {
  const link = doc.createElement("link");
  link.rel = "manifest";
  link.href = plan.manifest;
  doc.head.append(link);
  let registration: ServiceWorkerRegistration;
  try {
    registration = await workers.register(plan.worker);
  } catch (error) {
    // The page works as it is without the worker: say why in the console only.
    console.warn("offline: the service worker was not registered:", error);
    return;
  }
  const notice = doc.getElementById(UPDATE_NOTICE_ID);
  if (notice) watchUpdates(workers, registration, notice, reload);
}

/**
 * Shows the launcher's notice while a new version waits behind the one in use; a tap on it lets the new one
 * take over and reloads once it has. Pages left open keep working on the version they started with until then.
 */
function watchUpdates(
  workers: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
  notice: HTMLElement,
  reload: () => void,
): void {
  // Without a worker in use the first one installs and takes over by itself: nothing waits.
  const show = () => {
    if (registration.waiting && workers.controller) notice.hidden = false;
  };
  // The browser may have started installing the new version before this page asked: follow that one too.
  const follow = (worker: ServiceWorker | null) => worker?.addEventListener("statechange", show);
  show();
  follow(registration.installing);
  registration.addEventListener("updatefound", () => follow(registration.installing));
  let asked = false;
  notice.addEventListener("click", () => {
    asked = true;
    registration.waiting?.postMessage(SKIP_WAITING);
  });
  workers.addEventListener("controllerchange", () => {
    if (asked) reload();
  });
}

/**
 * Run by every page's head script, whose element carries the worker's and the manifest's addresses: served
 * over http(s), the page registers the worker once it has loaded, so that the worker's downloads never
 * compete with the page; opened from a file it does nothing and loads nothing more.
 */
export function offerOffline(doc: Document): void {
  // From a file, the phone app's case, the head script leaves at once: it runs before every first paint.
  if (!isServed(location.protocol)) return;
  // Read while the script runs: the element's addresses are relative to the page that loads it.
  const attributes = doc.currentScript instanceof HTMLScriptElement ? doc.currentScript.dataset : {};
  const plan = offlinePlan(location.href, "serviceWorker" in navigator, attributes);
  if (!plan) return;
  window.addEventListener("load", () => {
    void startOffline(doc, navigator.serviceWorker, plan, () => location.reload());
  });
}
