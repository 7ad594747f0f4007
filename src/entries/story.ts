import { whenParsed } from "../kit/frame";
import { start } from "../screens/story";
import { pageInputs } from "./inputs";

whenParsed(document, () => {
  start(pageInputs());
});
