import { whenParsed } from "../kit/frame";
import type { PopUpOpener } from "../screens/quiz";
import { start } from "../screens/quiz";
import { animateStartButton } from "../screens/quiz/start-button";
import { pageInputs } from "./inputs";

declare const janelaPopUp: PopUpOpener;

const button = document.getElementById("iniciar_test");
if (button) animateStartButton(button);
whenParsed(document, () => start(pageInputs(), janelaPopUp));
