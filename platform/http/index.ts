// The platform's own implementation is chosen by file name: http.web.ts in the
// browser, http.ts on the device (and http.node.ts for tests and scripts).
export * from './http';
