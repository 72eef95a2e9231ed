export { NotFound as default } from '../core/not-found';
