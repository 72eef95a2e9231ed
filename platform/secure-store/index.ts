// The platform's own implementation is chosen by file name: secure-store.web.ts in the
// browser, secure-store.ts on the device (and secure-store.node.ts for tests and scripts).
export * from './secure-store';
