// The platform's own implementation is chosen by file name: svg.web.ts in the
// browser, svg.ts on the device (and svg.node.ts for tests and scripts).
export * from './svg';
