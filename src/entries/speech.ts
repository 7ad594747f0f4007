import { start } from "../screens/speech";

start(window, document);
