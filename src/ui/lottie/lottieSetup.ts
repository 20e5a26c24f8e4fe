// The native players need no setup; the web one points its runtime at the file the app ships.
export {};
