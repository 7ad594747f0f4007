/** The colour table of the map's boxes and lines. */
export const CLR = {
  red: "#ff0000",
  list: "#2196f3",
  letras: "#5c73ec",
  edge: "#b2b19d",
} as const;
