import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import path from "node:path";

// Loopback only: the notebook is for this computer, standing in for the phone app.
const HOST = "127.0.0.1";
const PORT = Number(process.env.PORT ?? 8080);

const require = createRequire(import.meta.url);
const sirv = path.join(path.dirname(require.resolve("sirv-cli/package.json")), "bin.js");

console.log(`Cuaderno escolar: http://${HOST}:${PORT}/index.html (launcher)`);
const server = spawn(process.execPath, [sirv, "site", "--host", HOST, "--port", String(PORT), "--quiet"], {
  stdio: "inherit",
});
server.on("exit", (code) => process.exit(code ?? 0));
