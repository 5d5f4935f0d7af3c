// The Halloween cup pyramid (id 211) by touch, row by row.
export { cupPyramidPlan as plan } from './_cupPyramid';
