// Fixed loopback ports: the web build is made with the stand-in addresses baked in.
export const API_PORT = 4010;
export const WEB_PORT = 4020;
export const BROKER_PORT = 4030;
export const webUrl = `http://127.0.0.1:${WEB_PORT}`;
export const apiUrl = `http://127.0.0.1:${API_PORT}`;
