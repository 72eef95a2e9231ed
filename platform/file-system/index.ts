// The platform's own implementation is chosen by file name: file-system.web.ts in the
// browser, file-system.ts on the device (and file-system.node.ts for tests and scripts).
export * from './file-system';
