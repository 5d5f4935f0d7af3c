// The number cards (id 164): the right answer on each of the five cards.
export { quizPlan as plan } from './_quiz';
