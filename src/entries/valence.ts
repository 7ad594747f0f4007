import { whenParsed } from "../kit/frame";
import { start } from "../screens/valence";
import { pageInputs } from "./inputs";

whenParsed(document, () => start(pageInputs()));
