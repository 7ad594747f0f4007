import { build } from "./build";

build().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
