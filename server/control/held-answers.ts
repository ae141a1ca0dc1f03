import { CountedScript } from './counted-script';

/** Answers that tests ask to be late: the next N calls of one operation answer after a delay in ms. */
export class HeldAnswers extends CountedScript<number> {}
