// Loaded by e2e/run.js before each test file, in the file's own process: the system picks a
// free port, held until the process ends, so files run side by side and never share a port.
import site from './site.js';

process.env.E2E_PORT = String(await site.open(0));
