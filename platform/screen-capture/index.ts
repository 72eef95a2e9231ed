// The platform's own implementation is chosen by file name: screen-capture.web.ts in the
// browser, screen-capture.ts on the device (and screen-capture.node.ts for tests and scripts).
export * from './screen-capture';
