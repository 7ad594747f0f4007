import { typesetFormulas } from "../../src/screens/math/typeset";
import { renderControl } from "./control";

// Mathematics lessons are only the same text once their formulas are typeset.
renderControl(typesetFormulas);
