import { offerOffline } from "../kit/offline-register";
import { applySettings, readSettings } from "../kit/reading-settings";

// A page with no other head script still takes the reading settings before its first paint.
applySettings(document.documentElement, readSettings());
offerOffline(document);
