export { CalcScreen as default } from '../content/calc-screen';
