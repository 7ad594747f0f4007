import { startHead } from "../kit/head";

// A page with no other head script still takes the reading settings before its first paint.
startHead(document);
