export { Resources as default } from '../media/resources';
