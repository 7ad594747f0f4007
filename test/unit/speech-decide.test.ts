import { describe, expect, it } from "vitest";
import { badgeText, decideSpeak, voiceLabel, voiceNamed } from "../../src/screens/speech/decide";

describe("slider badge", () => {
  it("shows every slider step times ten as a whole number", () => {
    const steps = ["0.2", "0.3", "0.4", "0.5", "0.6", "0.7", "0.8", "0.9", "1"];
    // 0.7 and 0.6 times ten are not whole in floating point: an unrounded badge shows "7.000000000000001".
    expect(steps.map(badgeText)).toEqual(["2", "3", "4", "5", "6", "7", "8", "9", "10"]);
  });
});

describe("speak decision", () => {
  it.each([
    ["speaking wins over everything", true, "", 0, "busy"],
    ["speaking with text and voices", true, "Hola", 2, "busy"],
    ["no character at all", false, "", 2, "empty"],
    ["spaces and line breaks are text", false, " \n", 2, "speak"],
    ["no voice listed yet", false, "Hola", 0, "no-voice"],
    ["text and a voice", false, "Hola", 1, "speak"],
  ] as const)("%s", (_name, speaking, text, entries, decision) => {
    expect(decideSpeak(speaking, text, entries)).toBe(decision);
  });
});

describe("voices", () => {
  const voices = [
    { name: "Mónica", lang: "es-ES" },
    { name: "Daniel", lang: "en-GB" },
    { name: "Mónica", lang: "es-US" },
  ];

  it("labels an entry with its name, its language tag and a trailing space", () => {
    expect(voiceLabel({ name: "Mónica", lang: "es-ES" })).toBe("Mónica (es-ES) ");
  });

  it.each([
    ["Mónica", voices[2]],
    ["Daniel", voices[1]],
    ["Jorge", undefined],
  ])("finds the last voice named %s", (name, voice) => {
    expect(voiceNamed(voices, name)).toBe(voice);
  });
});
