// The platform's own implementation is chosen by file name: keep-awake.web.ts in the
// browser, keep-awake.ts on the device (and keep-awake.node.ts for tests and scripts).
export * from './keep-awake';
