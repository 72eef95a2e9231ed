// The platform's own implementation is chosen by file name: sqlite.web.ts in the
// browser, sqlite.ts on the device (and sqlite.node.ts for tests and scripts).
export * from './sqlite';
