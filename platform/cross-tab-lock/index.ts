// The platform's own implementation is chosen by file name: cross-tab-lock.web.ts in the
// browser, cross-tab-lock.ts on the device (and cross-tab-lock.node.ts for tests and scripts).
export * from './cross-tab-lock';
