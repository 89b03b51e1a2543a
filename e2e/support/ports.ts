// Loopback ports of the stand-ins. The web build has the API address baked in, so the check runner
// passes the same ports to the build and to the journeys (E2E_API_PORT, E2E_WEB_PORT, E2E_BROKER_PORT).
const port = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

export const API_PORT = port('E2E_API_PORT', 4010);
export const WEB_PORT = port('E2E_WEB_PORT', 4020);
export const BROKER_PORT = port('E2E_BROKER_PORT', 4030);
export const webUrl = `http://127.0.0.1:${WEB_PORT}`;
export const apiUrl = `http://127.0.0.1:${API_PORT}`;
