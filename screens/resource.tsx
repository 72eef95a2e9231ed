export { ResourceQuestions as default } from '../media/resources';
