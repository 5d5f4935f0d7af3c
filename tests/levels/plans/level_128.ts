// The paper cup pyramid (id 135) by touch, row by row.
export { cupPyramidPlan as plan } from './_cupPyramid';
