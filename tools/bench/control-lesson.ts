import { renderControl } from "./control";

renderControl();
