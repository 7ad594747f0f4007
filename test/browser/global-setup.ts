import chromium from "@sparticuz/chromium";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    chromiumPath: string;
  }
}

/** Unpacks the pinned Chromium once, before the workers start, unless CHROMIUM_PATH names another. */
export default async function setup(project: TestProject): Promise<void> {
  project.provide("chromiumPath", process.env.CHROMIUM_PATH ?? (await chromium.executablePath()));
}
