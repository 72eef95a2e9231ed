// The platform's own implementation is chosen by file name: alert.web.ts in the
// browser, alert.ts on the device (and alert.node.ts for tests and scripts).
export * from './alert';
