import { whenParsed } from "../kit/frame";
import { start } from "../screens/hymn";
import { pageInputs } from "./inputs";

whenParsed(document, () => start(pageInputs()));
