/** A table file: a classic script defining a page global as an object literal (faster than JSON.parse). */
export function tableScript(value: unknown, name = "data"): string {
  return `var ${name} = ${JSON.stringify(value)};\n`;
}
