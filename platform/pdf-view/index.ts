// The platform's own implementation is chosen by file name: pdf-view.web.tsx in the
// browser, pdf-view.tsx on the device (and pdf-view.node.ts for tests and scripts).
export * from './pdf-view';
